import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the account screens leave; the app gives the implementation at start-up. */
export interface AccountNavigator {
  pushSignIn(context: Router): Promise<void>;
  pushSignUp(context: Router): Promise<void>;
  pushSettings(context: Router): Promise<void>;
  pushLoyalty(context: Router): Promise<void>;
  pushLoyaltyPrograms(context: Router): Promise<void>;
  pushNotificationScreen(context: Router): Promise<void>;
  pushContactUs(context: Router): Promise<void>;
  /** The environment switch of the test builds; does nothing in the production builds. */
  pushSwitchEnv(context: Router): Promise<void>;
  pushLoyaltyBarcode(context: Router, cardNumber: string): Promise<void>;
  pushWebView(context: Router, fullScreen: boolean, url: string, options?: { title?: string }): Promise<void>;
  pushDFCreateAddress(context: Router, forLoyaltySubscription: boolean): Promise<string | undefined>;
  pushDFUpdateAddress(context: Router, forLoyaltySubscription: boolean, addressId: string): Promise<string | undefined>;
  pushDFUpdateWalletCard(context: Router, cardId: string): Promise<string | undefined>;
}

export const accountNavigatorProvider = port<AccountNavigator>(
  'accountNavigatorProvider',
  'Missing accountNavigatorProvider override in main',
);

/** The feedback page, a child of the account tab. */
export function pushAccountFeedback(context: Pick<Router, 'pushNamed'>): Promise<unknown> {
  return context.pushNamed('feedback');
}
