/*
 * Each of these screens only forwards its route and values to the shared placeholder page, adding
 * its own screen name; when no route is given, each falls back to its own default.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function StoreMainScreen({ route = 'store', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="StoreMainScreen" values={values} />;
}

export function StoreDetailsScreen({ route = 'storeDetails', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="StoreDetailsScreen" values={values} />;
}

export function StoreSearchScreen({ route = 'storeSearch', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="StoreSearchScreen" values={values} />;
}
