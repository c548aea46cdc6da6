/*
 * Gathers the onboarding's analytics events in one table of factories and passes on the analytics
 * types and the repository port beside them.
 */
import {
  type AnalyticsEvent,
  type AnalyticsRepository,
  AuthenticationSignInClickEvent,
  AuthenticationSignUpClickEvent,
  AuthenticationSkipClickEvent,
  ContextualizationPostcodeClickEvent,
  ContextualizationSkipClickEvent,
  SettingsConsentPageMoreDetailsButtonClickEvent,
} from '@kova/analytics';

export type { AnalyticsEvent, AnalyticsRepository };

export { onboardingAnalyticsRepositoryProvider } from './analytics_port.ts';

/**
 * Each call makes a new event object. The return type is the general event, so callers do not
 * depend on the concrete classes from the analytics package.
 */
export const OnboardingEvents = {
  contextualizationPostcodeClick: (): AnalyticsEvent => new ContextualizationPostcodeClickEvent(),
  contextualizationSkipClick: (): AnalyticsEvent => new ContextualizationSkipClickEvent(),
  authenticationSignInClick: (): AnalyticsEvent => new AuthenticationSignInClickEvent(),
  authenticationSignUpClick: (): AnalyticsEvent => new AuthenticationSignUpClickEvent(),
  authenticationSkipClick: (): AnalyticsEvent => new AuthenticationSkipClickEvent(),
  /** The cookie page's "see more details" link. */
  moreDetailsClick: (): AnalyticsEvent => new SettingsConsentPageMoreDetailsButtonClickEvent(),
};
