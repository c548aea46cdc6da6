import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ODSPreset } from '../foundations/presets/preset.ts';
import { ODSTheme, type ODSThemeData, useOdsTheme } from '../foundations/theme/theme.tsx';

/** Renders a view that needs the theme data (to build colour and size sets) inside an `ODSTheme`. */
function WithTheme({ view }: { view: (theme: ODSThemeData) => ReactNode }) {
  return <>{view(useOdsTheme())}</>;
}

export function renderThemed(preset: ODSPreset, view: (theme: ODSThemeData) => ReactNode) {
  return render(
    <ODSTheme preset={preset}>
      <WithTheme view={view} />
    </ODSTheme>,
  );
}
