/*
 * Describes what is reported from the home page: shortcut taps, self-promotion banners shown or
 * tapped, and the geolocation and application-update widgets. Each constructor settles its event
 * name, page and data and passes them to AnalyticsEvent, and eventTrackingInfo later copies them
 * into the hit. Banner events take their data from a PromotionBannerAnalyticsData, while the
 * widget events need no arguments because their values are fixed here.
 */
import { AnalyticsEvent, createSingleEntryEventData } from '../analytics_event.ts';
import type { HomePage } from './pages.ts';

/** The home shortcuts, each with its label. */
export const EssentialType = Object.freeze({
  order: Object.freeze({ name: 'order', label: 'orders' }),
  receipt: Object.freeze({ name: 'receipt', label: 'my receipts' }),
  favorite: Object.freeze({ name: 'favorite', label: 'my favourites' }),
});
/**
 * The union of the entries above, under the same name as the object, so a new shortcut added there
 * is accepted here too.
 */
export type EssentialType = (typeof EssentialType)[keyof typeof EssentialType];

/** A home shortcut; the sender gives the event name ("button.click") and the page ("homepage"). */
export class HomepageHighlightedEssentialsClickEvent extends AnalyticsEvent {
  constructor(
    readonly essentialType: EssentialType,
    eventName: string,
    pageName: string,
  ) {
    // The label is sent, not the name: a tap on receipt reports "my receipts".
    super(eventName, pageName, createSingleEntryEventData(essentialType.label));
  }
}

/** The two self-promotion zones of the home page, with the category label hits carry. */
export const BannerCategoryType = Object.freeze({
  zoneMaxi: Object.freeze({ name: 'zoneMaxi', label: 'zone maxi - commercial operation full' }),
  secondaryZone: Object.freeze({ name: 'secondaryZone', label: 'secondary zone - commercial operation' }),
});
export type BannerCategoryType = (typeof BannerCategoryType)[keyof typeof BannerCategoryType];

/** What a self-promotion hit says of its banner. */
export class PromotionBannerAnalyticsData {
  /** The banner's headline; the empty text when it has none. */
  readonly campaign: string;
  constructor(
    campaign: string | null | undefined,
    readonly category: BannerCategoryType,
  ) {
    // Only null and undefined become the empty text, so the campaign key is present in every
    // banner hit.
    this.campaign = campaign ?? '';
  }

  /**
   * Builds a new frozen record at each read. With no campaign and zoneMaxi it gives an empty
   * onsitead_campaign and "zone maxi - commercial operation full" as onsitead_category.
   */
  get metadata(): Readonly<Record<string, string>> {
    return Object.freeze({
      onsitead_campaign: this.campaign,
      onsitead_category: this.category.label,
      onsitead_type: 'Self Promotion',
      onsitead_creation: 'Auto-promo',
    });
  }
}

/**
 * Reads the banner's metadata once, at construction. The two zones send the same event names, so a
 * hit tells them apart only by the category in data: the caller must pair each class with its own
 * zone.
 */
abstract class PromotionBannerEvent extends AnalyticsEvent {
  protected constructor(
    eventName: string,
    readonly page: HomePage,
    readonly data: PromotionBannerAnalyticsData,
  ) {
    // The home page, whatever page the sender holds.
    super(eventName, 'homepage', data.metadata);
  }
}

export class ZoneMaxiDisplayEvent extends PromotionBannerEvent {
  constructor(page: HomePage, data: PromotionBannerAnalyticsData) {
    super('self_promotion.display', page, data);
  }
}

export class SecondaryZoneDisplayEvent extends PromotionBannerEvent {
  constructor(page: HomePage, data: PromotionBannerAnalyticsData) {
    super('self_promotion.display', page, data);
  }
}

export class ZoneMaxiClickEvent extends PromotionBannerEvent {
  constructor(page: HomePage, data: PromotionBannerAnalyticsData) {
    super('self_promotion.click', page, data);
  }
}

export class SecondaryZoneClickEvent extends PromotionBannerEvent {
  constructor(page: HomePage, data: PromotionBannerAnalyticsData) {
    super('self_promotion.click', page, data);
  }
}

/**
 * Entries shared by the display and click events of one widget; each event spreads them into an
 * object of its own.
 */
const geolocation = { button_location: 'homepage', feature_name: 'activateGeolocation' } as const;
const applicationUpdate = { button_location: 'homepage', feature_name: 'applicationUpdate' } as const;

export class ActivateGeolocationWidgetDisplayEvent extends AnalyticsEvent {
  constructor() {
    // No button_name here, whereas the application-update display does name its "update now"
    // button.
    super('button.display', 'homepage', { ...geolocation });
  }
}

export class ActivateGeolocationWidgetButtonClickEvent extends AnalyticsEvent {
  constructor() {
    super('button.click', 'homepage', { ...geolocation, button_name: 'activate geolocation' });
  }
}

export class ApplicationUpdateWidgetDisplayEvent extends AnalyticsEvent {
  constructor() {
    super('button.display', 'homepage', { ...applicationUpdate, button_name: 'update now' });
  }
}

export class ApplicationUpdateWidgetLaterButtonClickEvent extends AnalyticsEvent {
  constructor() {
    super('button.click', 'homepage', { ...applicationUpdate, button_name: 'update later' });
  }
}

export class ApplicationUpdateWidgetNowButtonClickEvent extends AnalyticsEvent {
  constructor() {
    super('button.click', 'homepage', { ...applicationUpdate, button_name: 'update now' });
  }
}
