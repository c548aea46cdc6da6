import { type AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';

/**
 * Sends an event of the home features through the app's analytics, read at the moment of sending;
 * analytics never fails the view that reports.
 */
export function sendHomeEvent(ref: Pick<Ref, 'read' | 'container'>, event: AnalyticsEvent): void {
  try {
    const sent = ref.read(analyticsRepositoryProvider).sendEvent(event);
    if (sent instanceof Promise) sent.catch((e) => ref.container.reportError(e));
  } catch (e) {
    ref.container.reportError(e);
  }
}

const event = (type: string, eventName: string, data: Record<string, string>): AnalyticsEvent => ({
  type,
  eventName,
  pageName: 'homepage',
  data,
});

const update = { button_location: 'homepage', feature_name: 'applicationUpdate' } as const;
const geolocation = { button_location: 'homepage', feature_name: 'activateGeolocation' } as const;

export const applicationUpdateDisplayEvent = () =>
  event('ApplicationUpdateWidgetDisplayEvent', 'button.display', { ...update, button_name: 'update now' });
export const applicationUpdateLaterClickEvent = () =>
  event('ApplicationUpdateWidgetLaterButtonClickEvent', 'button.click', { ...update, button_name: 'update later' });
export const applicationUpdateNowClickEvent = () =>
  event('ApplicationUpdateWidgetNowButtonClickEvent', 'button.click', { ...update, button_name: 'update now' });
export const activateGeolocationDisplayEvent = () =>
  event('ActivateGeolocationWidgetDisplayEvent', 'button.display', { ...geolocation });
export const activateGeolocationClickEvent = () =>
  event('ActivateGeolocationWidgetButtonClickEvent', 'button.click', {
    ...geolocation,
    button_name: 'activate geolocation',
  });

export const BannerCategoryType = Object.freeze({
  zoneMaxi: 'zone maxi - commercial operation full',
  secondaryZone: 'secondary zone - commercial operation',
});

function promotion(type: string, eventName: string, campaign: string | null, category: string): AnalyticsEvent {
  return event(type, eventName, {
    onsitead_campaign: campaign ?? '',
    onsitead_category: category,
    onsitead_type: 'Self Promotion',
    onsitead_creation: 'Auto-promo',
  });
}

export const zoneMaxiDisplayEvent = (campaign: string | null) =>
  promotion('ZoneMaxiDisplayEvent', 'self_promotion.display', campaign, BannerCategoryType.zoneMaxi);
export const zoneMaxiClickEvent = (campaign: string | null) =>
  promotion('ZoneMaxiClickEvent', 'self_promotion.click', campaign, BannerCategoryType.zoneMaxi);
export const secondaryZoneDisplayEvent = (campaign: string | null) =>
  promotion('SecondaryZoneDisplayEvent', 'self_promotion.display', campaign, BannerCategoryType.secondaryZone);
export const secondaryZoneClickEvent = (campaign: string | null) =>
  promotion('SecondaryZoneClickEvent', 'self_promotion.click', campaign, BannerCategoryType.secondaryZone);

export const EssentialType = Object.freeze({ order: 'orders', receipt: 'my receipts', favorite: 'my favourites' });
export type EssentialType = (typeof EssentialType)[keyof typeof EssentialType];

export const highlightedEssentialsClickEvent = (essential: EssentialType) =>
  event('HomepageHighlightedEssentialsClickEvent', 'button.click', { button_name: essential });
