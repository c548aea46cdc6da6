// The authentication package's screens, one chunk: the sign-in screen and the company search.
export { LoginScreen } from './login_screen';
export { CompanyDetailsView, SearchCompanyView, SearchTypeView } from './placeholder_screens';
