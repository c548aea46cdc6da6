/*
 * Shows a placeholder page for the orders screen, under the route 'orders' unless another is
 * given.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function OrdersScreen({ route = 'orders', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="OrdersScreen" values={values} />;
}
