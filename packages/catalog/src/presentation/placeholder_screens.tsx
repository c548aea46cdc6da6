/*
 * Maps four catalogue routes onto the shared PlaceholderPage, handing it the route, a fixed screen
 * name and the incoming values.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

/**
 * The default route applies only when the prop is undefined; an empty string is passed on
 * unchanged.
 */
export function CatalogScreen({ route = 'catalog', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="CatalogScreen" values={values} />;
}

export function SearchScreen({ route = 'search', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SearchScreen" values={values} />;
}

export function SearchResultScreen({ route = 'searchResults', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SearchResultScreen" values={values} />;
}

export function CategoryScreen({ route = 'category', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="CategoryScreen" values={values} />;
}
