import { lazyScreen } from '@kova/navigation';

// The authentication screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/authentication_screens.tsx');

export const LoginScreen = lazyScreen(screens, (m) => m.LoginScreen, {
  name: 'LoginScreen',
  texts: ['authentication'],
});
export const SearchTypeView = lazyScreen(screens, (m) => m.SearchTypeView, {
  name: 'SearchTypeView',
  texts: ['authentication'],
});
export const SearchCompanyView = lazyScreen(screens, (m) => m.SearchCompanyView, {
  name: 'SearchCompanyView',
  texts: ['authentication'],
});
export const CompanyDetailsView = lazyScreen(screens, (m) => m.CompanyDetailsView, {
  name: 'CompanyDetailsView',
  texts: ['authentication'],
});
