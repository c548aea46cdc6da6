/*
 * Builds the hits for consent choices, made either in the first consent banner or in the
 * preference centre. A choice can be told by two separate events: a 'button.click' for the tap and
 * a 'consent.reply' that adds the accepted categories. Neither creates the other, so the caller
 * has to send both.
 */
import { AnalyticsEvent, type AnalyticsProperties } from '../analytics_event.ts';

/** The consent categories' identifiers, in their order. */
export const allConsentCategories = Object.freeze(['C0001', 'C0002', 'C0003', 'C0004', 'C0005'] as const);

/**
 * The button's location tells the two places apart, as 'accept all' is a button name in both.
 */
const consentPopin = 'consent popin';
const preferencesPopin = 'consent preferences popin';

/** Consent events: every value fixed by the class; the page is the empty text. */
export abstract class ConsentsEvent extends AnalyticsEvent {
  protected constructor(eventName: string, eventData: AnalyticsProperties) {
    super(eventName, '', eventData);
  }
}

/**
 * Returns a new object on each call, which the reply events spread first so that
 * `categories_optin` stays the last key.
 */
const click = (buttonName: string, location: string) => ({ button_name: buttonName, button_location: location });

export class OnBoardingConsentBannerAcceptAllButtonClickEvent extends ConsentsEvent {
  constructor() {
    super('button.click', click('accept all', consentPopin));
  }
}

export class OnBoardingConsentBannerAcceptAllReplyEvent extends ConsentsEvent {
  constructor() {
    // The spread makes a new, unfrozen array, so the event does not share the constant's own.
    super('consent.reply', { ...click('accept all', consentPopin), categories_optin: [...allConsentCategories] });
  }
}

export class OnBoardingConsentBannerContinueWithoutAcceptingButtonClickEvent extends ConsentsEvent {
  constructor() {
    super('button.click', click('continue without accepting', consentPopin));
  }
}

export class OnBoardingConsentBannerContinueWithoutAcceptingReplyEvent extends ConsentsEvent {
  constructor() {
    // Refusing still reports one category, 'C0001', rather than an empty list.
    super('consent.reply', { ...click('continue without accepting', consentPopin), categories_optin: ['C0001'] });
  }
}

export class SettingsConsentPageAcceptAllSwitchClickEvent extends ConsentsEvent {
  constructor() {
    super('button.click', click('accept all', preferencesPopin));
  }
}

export class SettingsConsentPageMoreDetailsButtonClickEvent extends ConsentsEvent {
  constructor() {
    super('button.click', click('see more details', preferencesPopin));
  }
}

export class SettingsConsentPageSaveButtonClickEvent extends ConsentsEvent {
  constructor() {
    super('button.click', click('save and continue', preferencesPopin));
  }
}

/** The preference centre's save: the identifiers of the accepted categories, in their order. */
export class SettingsConsentPageSaveConsentReplyEvent extends AnalyticsEvent {
  /**
   * The data gets its own copy, while `accepted` still points to the caller's array. Nothing is
   * sorted or filtered here: the caller must pass the identifiers in their order, and an empty
   * list is sent as an empty list.
   */
  constructor(readonly accepted: readonly string[]) {
    super('consent.reply', '', { ...click('save and continue', preferencesPopin), categories_optin: [...accepted] });
  }
}
