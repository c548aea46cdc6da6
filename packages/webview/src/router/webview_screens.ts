import { lazyScreen } from '@kova/navigation';

// The webview screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const WebviewScreen = lazyScreen(screens, (m) => m.WebviewScreen, { name: 'WebviewScreen' });
