import { lazyScreen } from '@kova/navigation';

// The scanner screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const ScannerScreen = lazyScreen(screens, (m) => m.ScannerScreen, { name: 'ScannerScreen' });
