/*
 * Renders the shared placeholder page with the given values, under the route `pdf` unless another
 * is passed.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function PdfScreen({ route = 'pdf', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="PdfScreen" values={values} />;
}
