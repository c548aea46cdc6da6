import { lazyScreen } from '@kova/navigation';
import { brightcoveTexts } from '../presentation/text_parts.ts';

// The player is a chunk of its own, fetched with the first video.
const screens = () => import('../presentation/brightcove_screens.ts');

export const BrightcovePlayerWidget = lazyScreen(screens, (m) => m.BrightcovePlayerWidget, {
  name: 'BrightcovePlayerWidget',
  texts: brightcoveTexts,
});
