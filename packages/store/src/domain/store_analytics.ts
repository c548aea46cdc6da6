import { type AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';

/**
 * The store feature's analytics: the clicks of the store search (on the page of the place that
 * opened it) and of the store page (on the page "store - " and the store's id), and the store
 * page's page view. Sending never fails the action that sends.
 */

const click = (type: string, pageName: string, data: Record<string, string>): AnalyticsEvent => ({
  type,
  eventName: 'button_click',
  pageName,
  data,
});

const storePage = (storeId: string) => `store - ${storeId}`;

export const StoreEvents = {
  searchCityClick: (origin: string) =>
    click('StoreSearchCityClickEvent', origin, { button_name: 'search specific city' }),
  searchStoreClick: (origin: string) => click('StoreSearchStoreClickEvent', origin, { button_name: 'select store' }),
  activatedGeolocationClick: (origin: string) =>
    click('StoreSearchActivatedGeolocationClickEvent', origin, { button_name: 'activate geoloc' }),
  callStoreClick: (storeId: string) =>
    click('StorePageCallStoreClickEvent', storePage(storeId), { button_name: 'call' }),
  emailStoreClick: (storeId: string) =>
    click('StorePageEmailStoreClickEvent', storePage(storeId), { button_name: 'contact' }),
  navigateToStoreClick: (storeId: string) =>
    click('StorePageNavigateToStoreClickEvent', storePage(storeId), { button_name: 'navigate To Store' }),
  changeStoreClick: (storeId: string) =>
    click('StorePageChangeStoreClick', storePage(storeId), { button_name: 'change your favourite shop' }),
  socialNetworkClick: (storeId: string, networkName: string) =>
    click('StorePageCategorySocialNetworkClickEvent', storePage(storeId), { button_name: networkName }),
  servicesClick: (storeId: string, label: string) =>
    click('StorePageCategoryServicesClickEvent', storePage(storeId), {
      button_name: 'services',
      link_destination: label,
    }),
  keypointsClick: (storeId: string, title: string) =>
    click('StorePageCategoryKeypointsClickEvent', storePage(storeId), {
      button_name: 'at this time',
      link_destination: title,
    }),
  scheduleGetInfoClick: (storeId: string, tileTitle: string) =>
    click('StoreScheduleGetInfoClickEvent', storePage(storeId), { button_name: tileTitle }),
};

/** The page view of a store's page. */
export interface StoreDetailPage {
  readonly type: 'StoreDetailPage';
  readonly pageName: string;
  readonly pageType: 'store';
  readonly storeId: string;
}

export const storeDetailPage = (storeId: string): StoreDetailPage => ({
  type: 'StoreDetailPage',
  pageName: storePage(storeId),
  pageType: 'store',
  storeId,
});

type Reader = Pick<Ref, 'read' | 'container'>;

export function sendStoreEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    void ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (error) {
    ref.container.reportError(error);
  }
}

/** Reports the page view where the analytics repository tracks pages. */
export function trackStorePage(ref: Reader, page: StoreDetailPage): void {
  try {
    const repository = ref.read(analyticsRepositoryProvider) as { trackScreen?: (p: StoreDetailPage) => unknown };
    void repository.trackScreen?.(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}
