/*
 * Gives the router lazy versions of the account screens, which share one dynamic import and the
 * account texts. For each one a selector picks the component out of the loaded module.
 */
import { lazyScreen } from '@kova/navigation';
import { accountTexts } from '../presentation/text_parts.ts';

// The account screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/account_screens.tsx');

/**
 * The selector must match an export of account_screens.tsx; the name is a plain string that the
 * compiler doesn't check against it.
 */
export const AccountScreen = lazyScreen(screens, (m) => m.AccountScreen, {
  name: 'AccountScreen',
  texts: accountTexts,
});
export const AccountFeedbackScreen = lazyScreen(screens, (m) => m.AccountFeedbackScreen, {
  name: 'AccountFeedbackScreen',
  texts: accountTexts,
});
export const MyAddressesScreen = lazyScreen(screens, (m) => m.MyAddressesScreen, {
  name: 'MyAddressesScreen',
  texts: accountTexts,
});
export const PaymentMethodScreen = lazyScreen(screens, (m) => m.PaymentMethodScreen, {
  name: 'PaymentMethodScreen',
  texts: accountTexts,
});
export const ContactUsScreen = lazyScreen(screens, (m) => m.ContactUsScreen, {
  name: 'ContactUsScreen',
  texts: accountTexts,
});
