import { type Override, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSPreset, ODSTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

/** What every shared view expects above it: a provider scope, English texts and a theme. */
export function ViewHarness({ children, overrides = [] }: { children: ReactNode; overrides?: Override[] }) {
  return (
    <ProviderScope overrides={overrides}>
      <LocalizationsScope locale={new Locale('en')}>
        <ODSTheme preset={ODSPreset.vindral}>{children}</ODSTheme>
      </LocalizationsScope>
    </ProviderScope>
  );
}
