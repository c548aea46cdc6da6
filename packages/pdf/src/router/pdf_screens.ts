import { lazyScreen } from '@kova/navigation';

// The pdf screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/placeholder_screens');

export const PdfScreen = lazyScreen(screens, (m) => m.PdfScreen, { name: 'PdfScreen' });
