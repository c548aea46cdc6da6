import { holdProviders, type Listenable, type ProviderContainer } from '@kova/core';
import {
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  secondaryOpeComUseCaseProvider,
} from '@kova/country_config';
import { type DynamicDisplaysComponent, DynamicDisplaysFeatureType } from '../model/components';
import { homeZoneProvider } from './providers';

// What the zone's data needs, apart from its drawing: a start asks for it with this module alone,
// without waiting for the zone's views and everything they import.

/** What the zone's home features ask the catalogue-node service for as they show. */
const featureRequests: Partial<Record<DynamicDisplaysFeatureType, Listenable<unknown>>> = {
  [DynamicDisplaysFeatureType.highlights]: homeHighlightUseCaseProvider,
  [DynamicDisplaysFeatureType.instantOffersCards]: getInstantOffersUseCaseProvider,
  [DynamicDisplaysFeatureType.secondaryOpeCom]: secondaryOpeComUseCaseProvider,
};

/** The requests of the features the zone names, once. */
export function zoneFeatureRequests(zone: readonly DynamicDisplaysComponent[]): Listenable<unknown>[] {
  const requests = zone.flatMap((c) => (c.type.kind === 'feature' ? (featureRequests[c.type.type] ?? []) : []));
  return [...new Set(requests)];
}

/**
 * Holds the business unit's home zone and, once it has come, what its features ask for, until the
 * returned close: a start at the home asks for them before the home shows, and the home takes
 * those answers. A zone that fails holds its failure alone, as the home would show it.
 */
export function holdHomeZone(container: ProviderContainer, businessUnit: string): () => void {
  const zone = homeZoneProvider(businessUnit);
  const releases = [holdProviders(container, [zone])];
  let closed = false;
  container.read(zone.future).then(
    (components) => {
      if (!closed) releases.push(holdProviders(container, zoneFeatureRequests(components)));
    },
    () => {},
  );
  return () => {
    closed = true;
    for (const release of releases) release();
  };
}
