import type { AnalyticsEvent, AnalyticsRepository } from '@kova/analytics';
import { port } from '@kova/core';

export type { AnalyticsEvent, AnalyticsRepository };

export const authAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'authAnalyticsRepositoryProvider',
  'Missing authAnalyticsRepositoryProvider override in main',
);

const PAGE = 'proposal login creation';

const click = (type: string, data: Record<string, unknown>): AnalyticsEvent => ({
  type,
  eventName: 'button.click',
  pageName: PAGE,
  data,
});

/** The sign-in screen's events. */
export const LoginEvents = {
  loginClick: (linkDestination: string) =>
    click('LoginScreenLoginClickEvent', { button_name: 'log in', link_destination: linkDestination }),
  forgottenPasswordClick: () =>
    click('LoginScreenForgottenPasswordButtonClickEvent', { button_name: 'forgotten password' }),
  socialLoginClick: (provider: string) => click('LoginScreenSocialLoginClickEvent', { button_name: provider }),
};
