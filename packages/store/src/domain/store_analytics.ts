import {
  type AnalyticsEvent,
  type AnalyticsPage,
  analyticsRepositoryProvider,
  StoreDetailPage,
  StorePageCallStoreClickEvent,
  StorePageCategoryKeypointsClickEvent,
  StorePageCategoryServicesClickEvent,
  StorePageCategorySocialNetworkClickEvent,
  StorePageChangeStoreClick,
  StorePageEmailStoreClickEvent,
  StorePageNavigateToStoreClickEvent,
  StoreScheduleGetInfoClickEvent,
  StoreSearchActivatedGeolocationClickEvent,
  StoreSearchCityClickEvent,
  StoreSearchStoreClickEvent,
} from '@kova/analytics';
import type { Ref } from '@kova/core';

/**
 * The store feature's analytics: the clicks of the store search (on the page of the place that
 * opened it) and of the store page (on the page "store - " and the store's id), and the store
 * page's page view. Sending never fails the action that sends.
 */
export const StoreEvents = {
  searchCityClick: (origin: string): AnalyticsEvent => new StoreSearchCityClickEvent(origin),
  searchStoreClick: (origin: string): AnalyticsEvent => new StoreSearchStoreClickEvent(origin),
  activatedGeolocationClick: (origin: string): AnalyticsEvent => new StoreSearchActivatedGeolocationClickEvent(origin),
  callStoreClick: (storeId: string): AnalyticsEvent => new StorePageCallStoreClickEvent(storeId),
  emailStoreClick: (storeId: string): AnalyticsEvent => new StorePageEmailStoreClickEvent(storeId),
  navigateToStoreClick: (storeId: string): AnalyticsEvent => new StorePageNavigateToStoreClickEvent(storeId),
  changeStoreClick: (storeId: string): AnalyticsEvent => new StorePageChangeStoreClick(storeId),
  socialNetworkClick: (storeId: string, networkName: string): AnalyticsEvent =>
    new StorePageCategorySocialNetworkClickEvent(storeId, networkName),
  servicesClick: (storeId: string, label: string): AnalyticsEvent =>
    new StorePageCategoryServicesClickEvent(storeId, label),
  keypointsClick: (storeId: string, title: string): AnalyticsEvent =>
    new StorePageCategoryKeypointsClickEvent(storeId, title),
  scheduleGetInfoClick: (storeId: string, tileTitle: string): AnalyticsEvent =>
    new StoreScheduleGetInfoClickEvent(storeId, tileTitle),
};

/** The page view of a store's page. */
export const storeDetailPage = (storeId: string): AnalyticsPage => new StoreDetailPage(storeId);

type Reader = Pick<Ref, 'read' | 'container'>;

export function sendStoreEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (error) {
    ref.container.reportError(error);
  }
}

/** Reports a store page as seen. */
export function trackStorePage(ref: Reader, page: AnalyticsPage): void {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}
