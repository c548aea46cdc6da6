import { lazyScreen } from '@kova/navigation';

// The app rating screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/app_rating_screens');

export const LikeDislikeScreen = lazyScreen(screens, (m) => m.LikeDislikeScreen, { name: 'LikeDislikeScreen' });
export const AppRatingTestScreen = lazyScreen(screens, (m) => m.AppRatingTestScreen, { name: 'AppRatingTestScreen' });
export const QualtricsTestScreen = lazyScreen(screens, (m) => m.QualtricsTestScreen, { name: 'QualtricsTestScreen' });
