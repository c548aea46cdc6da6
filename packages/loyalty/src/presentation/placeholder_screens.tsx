/*
 * Re-exports the placeholder props type and renders a generic placeholder page under the
 * subscription route's default name.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function LoyaltySubscriptionScreen({ route = 'loyaltySubscription', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LoyaltySubscriptionScreen" values={values} />;
}
