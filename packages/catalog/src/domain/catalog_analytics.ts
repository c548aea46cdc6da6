import {
  type AnalyticsEvent,
  type AnalyticsPage,
  analyticsRepositoryProvider,
  SearchBarClickEvent,
  SearchCategoryPage,
  SearchMainPage,
  SearchNoResultPage,
  SearchPageCategoryClickEvent,
} from '@kova/analytics';
import type { Ref } from '@kova/core';

/** The catalogue tab and the search screen. */
export const searchMainPage: AnalyticsPage = new SearchMainPage();

/** A category list; only carried by the clicks on its rows. */
export const searchCategoryPage = (label: string): AnalyticsPage => new SearchCategoryPage(label);

/** A search or a category that found nothing. */
export const searchNoResultPage = (keyword: string): AnalyticsPage => new SearchNoResultPage(keyword);

export const searchBarClickEvent = (page: AnalyticsPage): AnalyticsEvent => new SearchBarClickEvent(page);

export const searchPageCategoryClickEvent = (page: AnalyticsPage, categoryId: string): AnalyticsEvent =>
  new SearchPageCategoryClickEvent(page, categoryId);

type Reader = Pick<Ref, 'read' | 'container'>;

/** Sends an event; analytics never stops what the customer is doing. */
export function sendCatalogEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (e) {
    ref.container.reportError(e);
  }
}

/** Reports a page as seen. */
export function trackCatalogPage(ref: Reader, page: AnalyticsPage): void {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (e) {
    ref.container.reportError(e);
  }
}
