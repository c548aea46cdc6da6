import { type FutureProvider, holdProviders, type ProviderContainer } from '@kova/core';
import {
  type CommercialOperationEntity,
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  secondaryOpeComUseCaseProvider,
} from '@kova/country_config';
import { type DynamicDisplaysComponent, DynamicDisplaysFeatureType } from '../model/components.ts';
import { homeZoneProvider } from './providers.ts';
import { fetchPictureAhead, keptWindowCount, keptZoneFeatures } from './zone_hints.ts';

// What the zone's data needs, apart from its drawing: a start asks for it with this module alone,
// without waiting for the zone's views and everything they import.

/** What the zone's home features ask the catalogue-node service for as they show. */
const featureRequests: Partial<Record<string, FutureProvider<unknown>>> = {
  [DynamicDisplaysFeatureType.highlights]: homeHighlightUseCaseProvider,
  [DynamicDisplaysFeatureType.instantOffersCards]: getInstantOffersUseCaseProvider,
  [DynamicDisplaysFeatureType.secondaryOpeCom]: secondaryOpeComUseCaseProvider,
};

/** The features whose card is a commercial operation: its picture and brand block, as drawn. */
const operationFeatures: Partial<Record<string, typeof homeHighlightUseCaseProvider>> = {
  [DynamicDisplaysFeatureType.highlights]: homeHighlightUseCaseProvider,
  [DynamicDisplaysFeatureType.secondaryOpeCom]: secondaryOpeComUseCaseProvider,
};

/** The features the zone names that ask for data, once each, in the zone's order. */
function requestingFeatures(zone: readonly DynamicDisplaysComponent[]): string[] {
  const names = zone.flatMap((c) => (c.type.kind === 'feature' && featureRequests[c.type.type] ? [c.type.type] : []));
  return [...new Set(names)];
}

const requestsOf = (names: readonly string[]) => [...new Set(names.flatMap((name) => featureRequests[name] ?? []))];

/** The requests of the features the zone names, once. */
export function zoneFeatureRequests(zone: readonly DynamicDisplaysComponent[]): FutureProvider<unknown>[] {
  return requestsOf(requestingFeatures(zone));
}

/** How long the zone's first frame waits for what the features in the window show. */
export const windowDataWaitMs = 500;

/**
 * Calls back once the features among the zone's first `windowCount` components (all of them when
 * the count is not known) have their data or have failed, and at the latest after `maxWaitMs`;
 * holds their requests meanwhile. Their data is often asked for only once the zone has come, so
 * the zone's first frame would otherwise hold their places instead of showing them, and a card
 * drawn in the next frame moves what is below it unless its place was exactly right. Returns the
 * cancel.
 */
export function whenWindowDataIn(
  container: ProviderContainer,
  zone: readonly DynamicDisplaysComponent[],
  windowCount: number,
  callback: () => void,
  maxWaitMs = windowDataWaitMs,
): () => void {
  const requests = zoneFeatureRequests(windowCount > 0 ? zone.slice(0, windowCount) : zone);
  const release = holdProviders(container, requests);
  let done = false;
  const stop = () => {
    done = true;
    clearTimeout(latest);
    release();
  };
  const finish = () => {
    if (done) return;
    stop();
    callback();
  };
  const latest = setTimeout(finish, maxWaitMs);
  void Promise.allSettled(requests.map((request) => container.read(request.future))).then(finish);
  return () => {
    if (!done) stop();
  };
}

const operationPictures = (operation: CommercialOperationEntity | null) =>
  operation ? [operation.image, operation.brandBlock] : [];

/**
 * Asks for the pictures of the zone's first components, top first: a card's as the zone comes, a
 * feature's card as its data comes.
 */
function askWindowPictures(
  container: ProviderContainer,
  components: readonly DynamicDisplaysComponent[],
  ask: (url: string) => void,
  open: () => boolean,
) {
  const askAll = (urls: readonly (string | null)[]) => {
    for (const url of urls) if (url && open()) ask(url);
  };
  for (const { type } of components) {
    if (type.kind === 'card') askAll([type.imageUrl, type.logoImageUrl]);
    const operation = type.kind === 'feature' ? operationFeatures[type.type] : undefined;
    if (operation)
      container.read(operation.future).then(
        (op) => askAll(operationPictures(op)),
        () => {},
      );
  }
}

/**
 * Holds the business unit's home zone and what its features ask for, until the returned close: a
 * start at the home asks for them before the home shows, and the home takes those answers. The
 * features the zone named at the last start are asked with the zone, the others once it has come
 * (those it no longer names are let go then); the pictures of the components the window showed at
 * the last start are asked as their addresses come. A zone that fails holds its failure alone, as
 * the home would show it.
 */
export function holdHomeZone(
  container: ProviderContainer,
  businessUnit: string,
  askPicture: (url: string) => void = fetchPictureAhead,
): () => void {
  const zone = homeZoneProvider(businessUnit);
  const releases = [holdProviders(container, [zone])];
  const heldAhead = holdProviders(container, requestsOf(keptZoneFeatures()));
  let aheadHeld = true;
  const ahead = () => {
    if (aheadHeld) heldAhead();
    aheadHeld = false;
  };
  let closed = false;
  container.read(zone.future).then(
    (components) => {
      if (closed) return;
      releases.push(holdProviders(container, zoneFeatureRequests(components)));
      ahead();
      askWindowPictures(container, components.slice(0, keptWindowCount()), askPicture, () => !closed);
    },
    () => ahead(),
  );
  return () => {
    closed = true;
    ahead();
    for (const release of releases) release();
  };
}
