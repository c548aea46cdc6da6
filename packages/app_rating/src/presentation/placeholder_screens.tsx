/*
 * Offers the package's three screens as placeholder pages under the same component names as the
 * real ones, each passing on its values and its own route name unless the caller gives another.
 */
import { PlaceholderPage, type PlaceholderScreenProps } from '@kova/core_views';

export type { PlaceholderScreenProps };

export function LikeDislikeScreen({ route = 'likeDislike', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="LikeDislikeScreen" values={values} />;
}

export function AppRatingTestScreen({ route = 'appRatingTest', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="AppRatingTestScreen" values={values} />;
}

export function QualtricsTestScreen({ route = 'qualtrics', values }: PlaceholderScreenProps) {
  return <PlaceholderPage route={route} screen="QualtricsTestScreen" values={values} />;
}
