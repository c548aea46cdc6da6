import type { AnalyticsEvent, AnalyticsRepository } from '@kova/analytics';
import { port } from '@kova/core';

export type { AnalyticsEvent, AnalyticsRepository };

export const onboardingAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'onboardingAnalyticsRepositoryProvider',
  'Missing onboardingAnalyticsRepositoryProvider override in main',
);

const click = (pageName: string, buttonName: string): AnalyticsEvent => ({
  eventName: 'button.click',
  pageName,
  data: { button_name: buttonName },
});

export const OnboardingEvents = {
  contextualizationPostcodeClick: () => click('contextualization', 'accepts contextualization'),
  contextualizationSkipClick: () => click('contextualization', 'skip contextualization'),
  authenticationSignInClick: () => click('authentification', 'sign in onboarding'),
  authenticationSignUpClick: () => click('authentification', 'create an account onboarding'),
  authenticationSkipClick: () => click('authentification', 'skip authentification onboarding'),
  /** The cookie page's "see more details" link. */
  moreDetailsClick: (): AnalyticsEvent => ({
    eventName: 'button.click',
    pageName: '',
    data: { button_name: 'see more details', button_location: 'consent preferences popin' },
  }),
};
