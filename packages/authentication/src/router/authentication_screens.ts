import { lazyScreen } from '@kova/navigation';

// The authentication screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/authentication_screens');

export const LoginScreen = lazyScreen(screens, (m) => m.LoginScreen, { name: 'LoginScreen' });
export const SearchTypeView = lazyScreen(screens, (m) => m.SearchTypeView, { name: 'SearchTypeView' });
export const SearchCompanyView = lazyScreen(screens, (m) => m.SearchCompanyView, { name: 'SearchCompanyView' });
export const CompanyDetailsView = lazyScreen(screens, (m) => m.CompanyDetailsView, { name: 'CompanyDetailsView' });
