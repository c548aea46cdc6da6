/*
 * Renders the shared placeholder page for the scanner, with the route defaulting to 'scanner'.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function ScannerScreen({ route = 'scanner', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ScannerScreen" values={values} />;
}
