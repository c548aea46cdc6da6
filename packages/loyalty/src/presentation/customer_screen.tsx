import { connectivityNotifierImplProvider, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { SignedInOnly } from '@kova/user';
import type { ComponentType, ReactElement } from 'react';
import { LoyaltyAppBar, LoyaltyErrorView, LoyaltyPage } from './views/loyalty_views.tsx';
import { withSnackBars } from './with_snack_bars.tsx';
import { loyaltyTexts } from './text_parts.ts';

interface SignedOutFrame {
  /** The screen's own identifier, which its signed-out form keeps. */
  readonly testId: string;
  readonly backButtonId: string;
}

/**
 * A loyalty screen belongs to the signed-in customer: while nobody is signed in it is the
 * invitation to sign in under the loyalty bar (without a connection, the loyalty tab's own offline
 * message, which the connection's return replaces), and what it showed goes when the session ends.
 */
export function forCustomer<P extends object>(
  Screen: ComponentType<P>,
  { testId, backButtonId }: SignedOutFrame,
): (props: P) => ReactElement {
  return function CustomerLoyaltyScreen(props: P) {
    const texts = useTexts(loyaltyTexts);
    const online = useWatch(connectivityNotifierImplProvider);
    return (
      <SignedInOnly
        signedOut={online ? undefined : <LoyaltyErrorView />}
        frame={(body) => (
          <LoyaltyPage
            testId={testId}
            bar={<LoyaltyAppBar title={texts.loyalty_details_page_title} backButtonId={backButtonId} />}
          >
            {body}
          </LoyaltyPage>
        )}
      >
        <Screen {...props} />
      </SignedInOnly>
    );
  };
}

/** A loyalty screen: the signed-in customer's (see `forCustomer`), with its own snack bars. */
export function customerScreen<P extends object>(Screen: ComponentType<P>, testId: string) {
  return withSnackBars(forCustomer(Screen, { testId, backButtonId: `${testId}_back_button` }));
}
