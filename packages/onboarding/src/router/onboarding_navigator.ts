import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** The navigation stack the onboarding navigates on: the router. */
export type OnboardingNavigationContext = Pick<Router, 'goNamed' | 'pushNamed'>;

/** Where the store search was opened from. */
export type StoreSearchOrigin = 'appOnboarding' | 'otherCases';

/** What the onboarding asks of the app's navigator; the go operations enter the tab shell fading in. */
export interface OnboardingNavigator {
  goHome(context: OnboardingNavigationContext): unknown;
  goCatalog(context: OnboardingNavigationContext): unknown;
  goStore(context: OnboardingNavigationContext): unknown;
  goCart(context: OnboardingNavigationContext): unknown;
  goWishlist(context: OnboardingNavigationContext): unknown;
  goAccount(context: OnboardingNavigationContext): unknown;
  goReceiptList(context: OnboardingNavigationContext): unknown;
  pushSignIn(context: OnboardingNavigationContext): unknown;
  pushSignUp(context: OnboardingNavigationContext): unknown;
  pushWebView(
    context: OnboardingNavigationContext,
    fullScreen: boolean,
    url: string,
    options?: { title?: string },
  ): unknown;
  /** Resolves with what the preference centre closes with: true once a choice was saved. */
  pushPreferenceCenter(context: OnboardingNavigationContext, isFromOnboarding: boolean): Promise<boolean | undefined>;
  /** Opens the store search; choosing a store there sets the current store. */
  pushStoreSearch(context: OnboardingNavigationContext, origin: StoreSearchOrigin): unknown;
}

export const onboardingNavigatorProvider = port<OnboardingNavigator>(
  'onboardingNavigatorProvider',
  'Missing onboardingNavigatorProvider override in main',
);
