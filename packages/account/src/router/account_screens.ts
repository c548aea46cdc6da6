import { lazyScreen } from '@kova/navigation';

// The account screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/account_screens');

export const AccountScreen = lazyScreen(screens, (m) => m.AccountScreen, { name: 'AccountScreen' });
export const AccountFeedbackScreen = lazyScreen(screens, (m) => m.AccountFeedbackScreen, {
  name: 'AccountFeedbackScreen',
});
export const MyAddressesScreen = lazyScreen(screens, (m) => m.MyAddressesScreen, { name: 'MyAddressesScreen' });
export const PaymentMethodScreen = lazyScreen(screens, (m) => m.PaymentMethodScreen, { name: 'PaymentMethodScreen' });
export const ContactUsScreen = lazyScreen(screens, (m) => m.ContactUsScreen, { name: 'ContactUsScreen' });
