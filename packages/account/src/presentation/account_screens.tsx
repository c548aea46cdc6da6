// The account feature's screens: one chunk, fetched when the first of them opens or is preloaded.
export { AccountFeedbackScreen } from './account_feedback_screen';
export { AccountScreen } from './account_screen';
export { ContactUsScreen } from './contact_us_screen';
export { MyAddressesScreen } from './my_addresses_screen';
export { PaymentMethodScreen } from './payment_method_screen';
