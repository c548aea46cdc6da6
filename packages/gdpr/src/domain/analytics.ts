import { type AnalyticsEvent, type AnalyticsRepository, RecordingAnalyticsRepository } from '@kova/analytics';
import { port } from '@kova/core';
import type { ConsentCategoryId } from './consents_type';

export type { AnalyticsEvent, AnalyticsRepository };

export const gdprAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'gdprAnalyticsRepositoryProvider',
  'Missing gdprAnalyticsRepositoryProvider override in main',
);

export { RecordingAnalyticsRepository };

const click = (data: Record<string, unknown>): AnalyticsEvent => ({ eventName: 'button.click', pageName: '', data });
const reply = (data: Record<string, unknown>): AnalyticsEvent => ({ eventName: 'consent.reply', pageName: '', data });

const consentPopin = 'consent popin';
const preferencesPopin = 'consent preferences popin';

/** The consent events, built as the analytics tool expects them. */
export const ConsentEvents = {
  bannerAcceptAllClick: () => click({ button_name: 'accept all', button_location: consentPopin }),
  bannerAcceptAllReply: (all: readonly ConsentCategoryId[]) =>
    reply({ button_name: 'accept all', button_location: consentPopin, categories_optin: [...all] }),
  bannerContinueWithoutAcceptingClick: () =>
    click({ button_name: 'continue without accepting', button_location: consentPopin }),
  bannerContinueWithoutAcceptingReply: () =>
    reply({ button_name: 'continue without accepting', button_location: consentPopin, categories_optin: ['C0001'] }),
  preferencesAcceptAllSwitchClick: () => click({ button_name: 'accept all', button_location: preferencesPopin }),
  preferencesMoreDetailsClick: () => click({ button_name: 'see more details', button_location: preferencesPopin }),
  preferencesSaveClick: () => click({ button_name: 'save and continue', button_location: preferencesPopin }),
  preferencesSaveReply: (accepted: readonly ConsentCategoryId[]) =>
    reply({ button_name: 'save and continue', button_location: preferencesPopin, categories_optin: [...accepted] }),
};
