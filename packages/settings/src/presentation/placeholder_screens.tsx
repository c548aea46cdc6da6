/*
 * Four placeholder screens that hand a route, a fixed screen name and the caller's values to
 * PlaceholderPage. Each route has a default, which is used when the prop is left out or undefined;
 * any other route passes through unchanged.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function SettingsScreen({ route = 'settings', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SettingsScreen" values={values} />;
}

export function DebugScreen({ route = 'debug', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="DebugScreen" values={values} />;
}

export function SwitchLanguageScreen({ route = 'switchLanguage', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SwitchLanguageScreen" values={values} />;
}

export function BrightcovePage({ route = 'try-brightcove', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="BrightcovePage" values={values} />;
}
