/*
 * Offers the consent events as small factories over the classes of the analytics package, and
 * passes on the types and the repository provider that go with them. The send helper in
 * consent_support.ts loads this module with a dynamic import and hands ConsentEvents to its
 * caller, which picks the events to send. Its other import from here is for types alone, so it
 * does not pull in the event classes before the first event.
 */
import {
  type AnalyticsEvent,
  type AnalyticsRepository,
  OnBoardingConsentBannerAcceptAllButtonClickEvent,
  OnBoardingConsentBannerAcceptAllReplyEvent,
  OnBoardingConsentBannerContinueWithoutAcceptingButtonClickEvent,
  OnBoardingConsentBannerContinueWithoutAcceptingReplyEvent,
  SettingsConsentPageAcceptAllSwitchClickEvent,
  SettingsConsentPageMoreDetailsButtonClickEvent,
  SettingsConsentPageSaveButtonClickEvent,
  SettingsConsentPageSaveConsentReplyEvent,
} from '@kova/analytics';
import type { ConsentCategoryId } from './consents_type.ts';

export type { AnalyticsEvent, AnalyticsRepository };

export { gdprAnalyticsRepositoryProvider } from './analytics_port.ts';

/** The consent events, built as the analytics tool expects them. */
export const ConsentEvents = {
  bannerAcceptAllClick: () => new OnBoardingConsentBannerAcceptAllButtonClickEvent(),
  bannerAcceptAllReply: () => new OnBoardingConsentBannerAcceptAllReplyEvent(),
  bannerContinueWithoutAcceptingClick: () => new OnBoardingConsentBannerContinueWithoutAcceptingButtonClickEvent(),
  bannerContinueWithoutAcceptingReply: () => new OnBoardingConsentBannerContinueWithoutAcceptingReplyEvent(),
  preferencesAcceptAllSwitchClick: () => new SettingsConsentPageAcceptAllSwitchClickEvent(),
  preferencesMoreDetailsClick: () => new SettingsConsentPageMoreDetailsButtonClickEvent(),
  preferencesSaveClick: () => new SettingsConsentPageSaveButtonClickEvent(),
  // The one factory that takes data: the identifiers of the accepted categories, passed on in the
  // order given.
  preferencesSaveReply: (accepted: readonly ConsentCategoryId[]) =>
    new SettingsConsentPageSaveConsentReplyEvent(accepted),
};
