/*
 * Draws the shared placeholder page in place of the web view screen.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function WebviewScreen({ route = 'webview', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="WebviewScreen" values={values} />;
}
