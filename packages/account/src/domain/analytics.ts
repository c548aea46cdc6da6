import { type AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';

const click = (type: string, pageName: string, buttonName: string): AnalyticsEvent => ({
  type,
  eventName: 'button.click',
  pageName,
  data: { button_name: buttonName },
});

const page = (type: string, pageName: string, data: Record<string, unknown> = {}): AnalyticsEvent => ({
  type,
  eventName: 'page.display',
  pageName,
  data,
});

const accountHome = 'my account homepage';

/** The account screens' events and page views. */
export const AccountEvents = {
  logIn: () => click('AccountLogInButtonClickEvent', accountHome, 'log in'),
  createAccount: () => click('AccountCreateAccountButtonClickEvent', accountHome, 'create my account'),
  contactUs: () => click('AccountContactUsButtonClickEvent', accountHome, 'contact us'),
  giveYourOpinion: () => click('AccountGiveYourOpinionButtonClickEvent', accountHome, 'give opinion'),
  advancedSettings: () => click('AccountAdvancedSettingsButtonClickEvent', accountHome, 'advanced settings'),
  myAccountPage: (userVoucherAcquired: number) =>
    page('MyAccountPage', accountHome, { user_voucher_acquired: userVoucherAcquired }),
  myAddressesPage: () => page('MyAddressesPage', 'addresses'),
  contactUsPage: () => page('ContactUsPage', 'contact us', { page_type: 'contact' }),
  feedbackPage: () => page('FeedbackPage', 'rate app', { page_type: 'my account', page_subtype: 'customer space' }),
};

/** Sends without waiting; an analytics failure never stops a screen. */
export function sendAccountEvent(ref: Pick<Ref, 'read' | 'container'>, event: AnalyticsEvent): void {
  try {
    const sent = ref.read(analyticsRepositoryProvider).sendEvent(event);
    if (sent instanceof Promise) sent.catch((e: unknown) => ref.container.reportError(e));
  } catch (e) {
    ref.container.reportError(e);
  }
}
