import { lazyScreen } from '@kova/navigation';
import { authenticationTexts } from '../presentation/text_parts.ts';

// The authentication screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/authentication_screens.tsx');

export const LoginScreen = lazyScreen(screens, (m) => m.LoginScreen, {
  name: 'LoginScreen',
  texts: authenticationTexts,
});
export const SearchTypeView = lazyScreen(screens, (m) => m.SearchTypeView, {
  name: 'SearchTypeView',
  texts: authenticationTexts,
});
export const SearchCompanyView = lazyScreen(screens, (m) => m.SearchCompanyView, {
  name: 'SearchCompanyView',
  texts: authenticationTexts,
});
export const CompanyDetailsView = lazyScreen(screens, (m) => m.CompanyDetailsView, {
  name: 'CompanyDetailsView',
  texts: authenticationTexts,
});
