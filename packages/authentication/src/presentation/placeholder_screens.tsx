/*
 * Renders three screens that each hand `PlaceholderPage` a route, a fixed screen name and the
 * caller's values.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

/**
 * The default route applies only when the caller omits `route` or passes undefined.
 */
export function SearchTypeView({ route = 'searchCompanyChooseType', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SearchTypeView" values={values} />;
}

export function SearchCompanyView({ route = 'searchCompany', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="SearchCompanyView" values={values} />;
}

export function CompanyDetailsView({ route = 'searchCompanyDetail', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="CompanyDetailsView" values={values} />;
}
