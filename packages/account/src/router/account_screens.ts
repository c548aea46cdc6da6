import { lazyScreen } from '@kova/navigation';

// The account screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/account_screens.tsx');

export const AccountScreen = lazyScreen(screens, (m) => m.AccountScreen, { name: 'AccountScreen', texts: ['account'] });
export const AccountFeedbackScreen = lazyScreen(screens, (m) => m.AccountFeedbackScreen, {
  name: 'AccountFeedbackScreen',
  texts: ['account'],
});
export const MyAddressesScreen = lazyScreen(screens, (m) => m.MyAddressesScreen, {
  name: 'MyAddressesScreen',
  texts: ['account'],
});
export const PaymentMethodScreen = lazyScreen(screens, (m) => m.PaymentMethodScreen, {
  name: 'PaymentMethodScreen',
  texts: ['account'],
});
export const ContactUsScreen = lazyScreen(screens, (m) => m.ContactUsScreen, {
  name: 'ContactUsScreen',
  texts: ['account'],
});
