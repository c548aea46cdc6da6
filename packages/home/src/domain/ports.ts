import { type AnalyticsEvent, type AnalyticsRepository, HomePage, SearchBarClickEvent } from '@kova/analytics';
import { port, provider } from '@kova/core';
import type { ReactNode } from 'react';

/** The customer's current store, as the header shows it. */
export interface HomeContextStore {
  readonly id: number;
  readonly name: string;
  readonly openingStatus?: { readonly status: string; readonly label?: string | null } | null;
}

/** The current store, followed as it changes; null without one. */
export const homeContextStoreProvider = port<HomeContextStore | null>(
  'homeContextStoreProvider',
  'Missing homeContextStoreProvider override in main',
);

export const homeAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'homeAnalyticsRepositoryProvider',
  'Missing homeAnalyticsRepositoryProvider override in main',
);

/** A click on the home page's search bar: the catalogue's search-bar event, on the home page. */
export const searchBarClickEvent = (): AnalyticsEvent => new SearchBarClickEvent(new HomePage());

/**
 * The home display zone of the country (keyed by its business unit), drawn by the server-driven
 * display; each new refresh count (a pull) fetches it again. Start-up gives it; without it the
 * zone's place stays empty.
 */
export type HomeDisplayZoneBuilder = (businessUnit: string, refreshCount: number) => ReactNode;

export const homeDisplayZoneBuilderProvider = provider<HomeDisplayZoneBuilder>(() => () => null, {
  name: 'homeDisplayZoneBuilderProvider',
});
