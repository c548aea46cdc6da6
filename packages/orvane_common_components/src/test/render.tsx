import { type ODSPreset, ODSTheme, type ODSThemeData, useOdsTheme } from '@kova/orvane_design_system';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

function WithTheme({ view }: { view: (theme: ODSThemeData) => ReactNode }) {
  return <>{view(useOdsTheme())}</>;
}

/** Renders a view that builds its colour and size sets from the theme, inside an `ODSTheme`. */
export function renderIn(preset: ODSPreset, view: (theme: ODSThemeData) => ReactNode) {
  return render(
    <ODSTheme preset={preset}>
      <WithTheme view={view} />
    </ODSTheme>,
  );
}
