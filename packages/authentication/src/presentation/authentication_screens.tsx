// The authentication package's screens, one chunk: the sign-in screen and the company search.
export { CompanyDetailsView, SearchCompanyView, SearchTypeView } from './company_search/company_search_screens.tsx';
export { LoginScreen } from './login_screen.tsx';
