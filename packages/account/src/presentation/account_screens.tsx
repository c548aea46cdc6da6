// The account feature's screens: one chunk, fetched when the first of them opens or is preloaded.
import { useTexts } from '@kova/internationalization';
import { SignedInOnly } from '@kova/user';
import { type MyAddressesScreenProps, MyAddressesScreen as CustomerAddresses } from './my_addresses_screen.tsx';
import { Centred, AccountPageFrame } from './page_frame.tsx';
import { PaymentMethodScreen as CustomerCards } from './payment_method_screen.tsx';
import { accountTexts } from './text_parts.ts';

export { AccountFeedbackScreen } from './account_feedback_screen.tsx';
export { AccountScreen } from './account_screen.tsx';
export { ContactUsScreen } from './contact_us_screen.tsx';

/** The customer's addresses; while nobody is signed in, the page invites them to sign in. */
export function MyAddressesScreen(props: MyAddressesScreenProps) {
  const texts = useTexts(accountTexts);
  return (
    <SignedInOnly
      frame={(body) => (
        <AccountPageFrame
          testId="my_addresses_screen"
          title={texts.addresslist_my_addresses_title}
          backTestId="my_addresses_screen_back_button"
        >
          <Centred>{body}</Centred>
        </AccountPageFrame>
      )}
    >
      <CustomerAddresses {...props} />
    </SignedInOnly>
  );
}

/** The customer's stored cards; while nobody is signed in, the page invites them to sign in. */
export function PaymentMethodScreen() {
  const texts = useTexts(accountTexts);
  return (
    <SignedInOnly
      frame={(body) => (
        <AccountPageFrame
          testId="payment_method_screen"
          title={texts.payment_methods_title}
          backTestId="payment_method_screen_back_button"
        >
          <Centred>{body}</Centred>
        </AccountPageFrame>
      )}
    >
      <CustomerCards />
    </SignedInOnly>
  );
}
