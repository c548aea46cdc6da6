/*
 * Shows a generic placeholder page for invoice generation, handing it the values and a route that
 * defaults to 'generate_invoice'.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function GenerateInvoiceScreen({ route = 'generate_invoice', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="GenerateInvoiceScreen" values={values} />;
}
