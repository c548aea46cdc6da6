import { lazyScreen } from '@kova/navigation';

// The preference centre and its cookie details are one chunk, fetched when the consent sheet opens.
const screens = () => import('../presentation/gdpr_screens.tsx');

export const GdprPreferenceCenterScreen = lazyScreen(screens, (m) => m.GdprPreferenceCenterScreen, {
  name: 'GdprPreferenceCenterScreen',
  texts: ['gdpr'],
});

export const GdprCookieDetailScreen = lazyScreen(screens, (m) => m.GdprCookieDetailScreen, {
  name: 'GdprCookieDetailScreen',
  texts: ['gdpr'],
});
