import { lazyScreen } from '@kova/navigation';

// The player and its test page are one chunk, fetched with the first video.
const screens = () => import('../presentation/brightcove_screens');

export const BrightcovePage = lazyScreen(screens, (m) => m.BrightcovePage, { name: 'BrightcovePage' });
export const BrightcovePlayerWidget = lazyScreen(screens, (m) => m.BrightcovePlayerWidget, {
  name: 'BrightcovePlayerWidget',
});
