import { lazyScreen } from '@kova/navigation';
import { gdprTexts } from '../presentation/text_parts.ts';

// The preference centre and its cookie details are one chunk, fetched when the consent sheet opens.
const screens = () => import('../presentation/gdpr_screens.tsx');

export const GdprPreferenceCenterScreen = lazyScreen(screens, (m) => m.GdprPreferenceCenterScreen, {
  name: 'GdprPreferenceCenterScreen',
  texts: gdprTexts,
});

export const GdprCookieDetailScreen = lazyScreen(screens, (m) => m.GdprCookieDetailScreen, {
  name: 'GdprCookieDetailScreen',
  texts: gdprTexts,
});
