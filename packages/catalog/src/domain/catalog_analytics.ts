import { type AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';

/** A page of the catalogue as analytics names it. */
export interface CatalogAnalyticsPage {
  readonly type: string;
  readonly pageName: string;
  readonly pageType: string;
  readonly pageSubtype: string;
  readonly metadata: Readonly<Record<string, string>> | null;
}

/** The catalogue tab and the search screen. */
export const searchMainPage: CatalogAnalyticsPage = Object.freeze({
  type: 'SearchMainPage',
  pageName: 'search engine',
  pageType: 'search',
  pageSubtype: 'search engine',
  metadata: null,
});

/** A category list; only carried by the clicks on its rows. */
export const searchCategoryPage = (label: string): CatalogAnalyticsPage =>
  Object.freeze({
    type: 'SearchCategoryPage',
    pageName: `search ${label}`,
    pageType: 'search',
    pageSubtype: 'search engine',
    metadata: null,
  });

/** A search or a category that found nothing. */
export const searchNoResultPage = (keyword: string): CatalogAnalyticsPage =>
  Object.freeze({
    type: 'SearchNoResultPage',
    pageName: 'search 0 result',
    pageType: 'search',
    pageSubtype: 'search result',
    metadata: Object.freeze({ ise_type: 'no result', ise_keyword: keyword }),
  });

export const searchBarClickEvent = (page: CatalogAnalyticsPage): AnalyticsEvent => ({
  type: 'SearchBarClickEvent',
  eventName: 'button_click',
  pageName: page.pageName,
  data: { button_name: 'search bar' },
});

export const searchPageCategoryClickEvent = (page: CatalogAnalyticsPage, categoryId: string): AnalyticsEvent => ({
  type: 'SearchPageCategoryClickEvent',
  eventName: 'button_click',
  pageName: page.pageName,
  data: { button_name: categoryId },
});

type Reader = Pick<Ref, 'read' | 'container'>;

/** Sends an event; analytics never stops what the customer is doing. */
export function sendCatalogEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    const sent = ref.read(analyticsRepositoryProvider).sendEvent(event);
    if (sent instanceof Promise) sent.catch((e) => ref.container.reportError(e));
  } catch (e) {
    ref.container.reportError(e);
  }
}

/** Reports a page as seen. */
export function trackCatalogPage(ref: Reader, page: CatalogAnalyticsPage): void {
  sendCatalogEvent(ref, {
    type: page.type,
    eventName: 'page.display',
    pageName: page.pageName,
    data: { page_type: page.pageType, page_subtype: page.pageSubtype, ...(page.metadata ?? {}) },
  });
}
