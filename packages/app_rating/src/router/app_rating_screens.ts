import { lazyScreen } from '@kova/navigation';
import { appRatingTexts } from '../presentation/text_parts.ts';

// The like / dislike sheet is a chunk of its own, fetched when it opens or is preloaded.
const screens = () => import('../presentation/app_rating_screens.ts');

export const LikeDislikeScreen = lazyScreen(screens, (m) => m.LikeDislikeScreen, {
  name: 'LikeDislikeScreen',
  texts: appRatingTexts,
});
