/*
 * Builds the account screens' analytics events and page views and hands them to the analytics
 * repository. A screen makes a value with one of the two factory tables, then passes it with its
 * ref to the matching function below. Both functions catch what the call throws and give it to the
 * container's error reporter, so the screen carries on.
 */
import {
  AccountAdvancedSettingsButtonClickEvent,
  AccountContactUsButtonClickEvent,
  AccountCreateAccountButtonClickEvent,
  AccountGiveYourOpinionButtonClickEvent,
  AccountLogInButtonClickEvent,
  type AnalyticsEvent,
  type AnalyticsPage,
  analyticsRepositoryProvider,
  ContactUsPage,
  FeedbackPage,
  MyAccountPage,
  MyAddressesPage,
} from '@kova/analytics';
import type { Ref } from '@kova/core';

/** The account screens' events and page views. */
export const AccountEvents = {
  logIn: () => new AccountLogInButtonClickEvent(),
  createAccount: () => new AccountCreateAccountButtonClickEvent(),
  contactUs: () => new AccountContactUsButtonClickEvent(),
  giveYourOpinion: () => new AccountGiveYourOpinionButtonClickEvent(),
  advancedSettings: () => new AccountAdvancedSettingsButtonClickEvent(),
};

export const AccountPages = {
  myAccountPage: (userVoucherAcquired: number) => new MyAccountPage(userVoucherAcquired),
  myAddressesPage: () => new MyAddressesPage(),
  contactUsPage: () => new ContactUsPage(),
  feedbackPage: () => new FeedbackPage(),
};

/**
 * Narrowed to the two members used, so a caller needs no full Ref.
 */
type Sender = Pick<Ref, 'read' | 'container'>;

/** Sends without waiting; an analytics failure never stops a screen. */
export function sendAccountEvent(ref: Sender, event: AnalyticsEvent): void {
  // Reading the provider sits inside the try as well, so a repository that cannot be built is
  // reported too.
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (e) {
    ref.container.reportError(e);
  }
}

/** Reports a page as seen, once per opening. */
export function trackAccountPage(ref: Sender, page: AnalyticsPage): void {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (e) {
    ref.container.reportError(e);
  }
}
