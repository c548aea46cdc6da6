import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function ProductDetailPageScreen({ route = 'productDetailPage', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="ProductDetailPageScreen" values={values} />;
}
