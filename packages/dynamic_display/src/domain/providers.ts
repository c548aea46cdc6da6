import { dynamicLoggerProvider, futureProvider, futureProviderFamily, provider } from '@kova/core';
import { BasePaths, httpClientProvider } from '@kova/network';
import { DynamicDisplayFeature, DynamicDisplayRepository } from '../data/dynamic_display_repository.ts';
import type {
  DynamicDisplaysAction,
  DynamicDisplaysAnalyticsType,
  DynamicDisplaysComponent,
} from '../model/components.ts';
import { keepZoneFeatures } from './zone_hints.ts';

/** The display feature over the display-zone service's HTTP client; it fails only when that client does. */
export const dynamicDisplayProvider = futureProvider<DynamicDisplayFeature>(
  async (ref) => {
    const logger = ref.watch(dynamicLoggerProvider);
    const http = await ref.watch(httpClientProvider(BasePaths.dynamicDisplays).future);
    return new DynamicDisplayFeature(new DynamicDisplayRepository(http, logger));
  },
  { name: 'dynamicDisplayProvider' },
);

/**
 * The home zone of a business unit, fetched once while the home shows it: again only when it is
 * invalidated (a pull) or for another business unit (a country change), never on a mere redraw.
 * The features it names are kept for the next start, which asks for their data with the zone.
 */
export const homeZoneProvider = futureProviderFamily<DynamicDisplaysComponent[], string>(
  async (ref, businessUnit) => {
    const components = await (await ref.watch(dynamicDisplayProvider.future)).getZoneById(businessUnit);
    keepZoneFeatures([...new Set(components.flatMap((c) => (c.type.kind === 'feature' ? [c.type.type] : [])))]);
    return components;
  },
  { name: 'homeZoneProvider' },
);

export type DynamicDisplayActionHandler = (action: DynamicDisplaysAction) => void;
export type DynamicDisplayAnalyticsHandler = (campaignId: string, type: DynamicDisplaysAnalyticsType) => void;

/** What a tap on a zone card, promo card or notification runs; the host may put a real one here. */
export const dynamicDisplayActionHandlerProvider = provider<DynamicDisplayActionHandler>(() => () => {}, {
  name: 'dynamicDisplayActionHandlerProvider',
});

/** Where the appearances and taps of the zone's campaigns are reported; the host may put a real one here. */
export const dynamicDisplayAnalyticsEventHandlerProvider = provider<DynamicDisplayAnalyticsHandler>(() => () => {}, {
  name: 'dynamicDisplayAnalyticsEventHandlerProvider',
});
