import {
  type AnalyticsEvent,
  type AnalyticsRepository,
  LoginScreenForgottenPasswordButtonClickEvent,
  LoginScreenLoginClickEvent,
  LoginScreenSocialLoginClickEvent,
  type SocialConnector,
} from '@kova/analytics';
import { port } from '@kova/core';

export type { AnalyticsEvent, AnalyticsRepository };

export const authAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'authAnalyticsRepositoryProvider',
  'Missing authAnalyticsRepositoryProvider override in main',
);

/** The sign-in screen's events. */
export const LoginEvents = {
  loginClick: (linkDestination: string): AnalyticsEvent => new LoginScreenLoginClickEvent(linkDestination),
  forgottenPasswordClick: (): AnalyticsEvent => new LoginScreenForgottenPasswordButtonClickEvent(),
  socialLoginClick: (provider: SocialConnector): AnalyticsEvent => new LoginScreenSocialLoginClickEvent(provider),
};
