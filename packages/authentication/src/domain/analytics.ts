/*
 * Builds the sign-in screen's analytics events and re-exports the event and repository types with
 * the repository's provider.
 */
import {
  type AnalyticsEvent,
  type AnalyticsRepository,
  LoginScreenForgottenPasswordButtonClickEvent,
  LoginScreenLoginClickEvent,
  LoginScreenSocialLoginClickEvent,
  type SocialConnector,
} from '@kova/analytics';

export type { AnalyticsEvent, AnalyticsRepository };

export { authAnalyticsRepositoryProvider } from './analytics_port.ts';

/** The sign-in screen's events. */
export const LoginEvents = {
  // These functions only create the event; sending it to the repository is left to the caller.
  loginClick: (linkDestination: string): AnalyticsEvent => new LoginScreenLoginClickEvent(linkDestination),
  forgottenPasswordClick: (): AnalyticsEvent => new LoginScreenForgottenPasswordButtonClickEvent(),
  socialLoginClick: (provider: SocialConnector): AnalyticsEvent => new LoginScreenSocialLoginClickEvent(provider),
};
