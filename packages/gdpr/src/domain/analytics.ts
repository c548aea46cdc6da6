import { port } from '@kova/core';
import type { ConsentCategoryId } from './consents_type';

/** One analytics event as the app sends it. */
export interface AnalyticsEvent {
  readonly eventName: string;
  readonly pageName: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where the consent package sends its analytics events; start-up gives the app's analytics. */
export interface AnalyticsRepository {
  sendEvent(event: AnalyticsEvent): void | Promise<void>;
}

export const gdprAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'gdprAnalyticsRepositoryProvider',
  'Missing gdprAnalyticsRepositoryProvider override in main',
);

/** Keeps every event it is given, for tests and the debug screen. */
export class RecordingAnalyticsRepository implements AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  sendEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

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
