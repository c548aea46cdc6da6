/*
 * Builds the analytics events of the home's features and sends them. A caller makes an event with
 * one of the factories, then hands it to `sendHomeEvent`; the factories themselves read no
 * provider and send nothing, so an event that is built but not handed over goes unreported.
 */
import {
  ActivateGeolocationWidgetButtonClickEvent,
  ActivateGeolocationWidgetDisplayEvent,
  type AnalyticsEvent,
  ApplicationUpdateWidgetDisplayEvent,
  ApplicationUpdateWidgetLaterButtonClickEvent,
  ApplicationUpdateWidgetNowButtonClickEvent,
  analyticsRepositoryProvider,
  BannerCategoryType,
  EssentialType,
  HomePage,
  HomepageHighlightedEssentialsClickEvent,
  PromotionBannerAnalyticsData,
  SecondaryZoneClickEvent,
  SecondaryZoneDisplayEvent,
  ZoneMaxiClickEvent,
  ZoneMaxiDisplayEvent,
} from '@kova/analytics';
import type { Ref } from '@kova/core';

/**
 * Passed on so that callers of `highlightedEssentialsClickEvent` can name an essential without
 * importing the analytics package.
 */
export { EssentialType };

/**
 * Sends an event of the home features through the app's analytics, read at the moment of sending;
 * analytics never fails the view that reports.
 */
export function sendHomeEvent(ref: Pick<Ref, 'read' | 'container'>, event: AnalyticsEvent): void {
  // The provider read sits inside the `try` too, so an analytics repository that cannot be built
  // is reported like a send that throws.
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (e) {
    ref.container.reportError(e);
  }
}

export const applicationUpdateDisplayEvent = () => new ApplicationUpdateWidgetDisplayEvent();
export const applicationUpdateLaterClickEvent = () => new ApplicationUpdateWidgetLaterButtonClickEvent();
export const applicationUpdateNowClickEvent = () => new ApplicationUpdateWidgetNowButtonClickEvent();
export const activateGeolocationDisplayEvent = () => new ActivateGeolocationWidgetDisplayEvent();
export const activateGeolocationClickEvent = () => new ActivateGeolocationWidgetButtonClickEvent();

const banner = (campaign: string | null, category: BannerCategoryType) =>
  new PromotionBannerAnalyticsData(campaign, category);

/**
 * A zone's display and click events carry the same category: campaign `c1` gives `zoneMaxi` with
 * `c1` in both, and a null campaign is passed on as null.
 */
export const zoneMaxiDisplayEvent = (campaign: string | null) =>
  new ZoneMaxiDisplayEvent(new HomePage(), banner(campaign, BannerCategoryType.zoneMaxi));
export const zoneMaxiClickEvent = (campaign: string | null) =>
  new ZoneMaxiClickEvent(new HomePage(), banner(campaign, BannerCategoryType.zoneMaxi));
export const secondaryZoneDisplayEvent = (campaign: string | null) =>
  new SecondaryZoneDisplayEvent(new HomePage(), banner(campaign, BannerCategoryType.secondaryZone));
export const secondaryZoneClickEvent = (campaign: string | null) =>
  new SecondaryZoneClickEvent(new HomePage(), banner(campaign, BannerCategoryType.secondaryZone));

export const highlightedEssentialsClickEvent = (essential: EssentialType) =>
  new HomepageHighlightedEssentialsClickEvent(essential, 'button.click', 'homepage');
