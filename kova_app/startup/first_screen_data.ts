import { type ProviderContainer, whenRequestsSettled } from '@kova/core';
import { askHomeZoneAhead } from '@kova/dynamic_display';
import { askLoyaltyTabAhead } from '@kova/loyalty';

/** The data a returning start's first screen asks for as it opens, when the start can tell which screen that is. */
export type FirstScreenData =
  { readonly kind: 'homeZone'; readonly businessUnit: string } | { readonly kind: 'loyaltyTab' };

/** What the splash knows once the stored country and session are read. */
export interface StartBeforeSplashEnds {
  /** The address the start opens after the splash; undefined for the country's default tab. */
  readonly startLocation: string | undefined;
  /** The stored country's configuration; null on a first run. */
  readonly config: { readonly businessUnit: string; readonly defaultTab: { readonly name: string } } | null;
  readonly signedIn: boolean;
}

/**
 * The first screen's data: the home's display zone when the start opens the country's default tab
 * and that is the home, the loyalty tab's data on a signed-in start at its address. A first run
 * (its steps come first) and the other screens ask for nothing ahead.
 */
export function firstScreenData(start: StartBeforeSplashEnds): FirstScreenData | null {
  const { config, startLocation } = start;
  if (!config) return null;
  if (startLocation === undefined) {
    return config.defaultTab.name === 'home' ? { kind: 'homeZone', businessUnit: config.businessUnit } : null;
  }
  const path = startLocation.split(/[?#]/, 1)[0];
  return path === '/loyalty' && start.signedIn ? { kind: 'loyaltyTab' } : null;
}

/** The router as the start reads it: where the start leads, and where it is. */
export interface StartRouter {
  readonly location: string;
  subscribe(listener: () => void): () => void;
}

export interface FirstScreenAskers {
  homeZone(container: ProviderContainer, businessUnit: string): Promise<() => void>;
  loyaltyTab(container: ProviderContainer): Promise<() => void>;
}

const screensAskers: FirstScreenAskers = { homeZone: askHomeZoneAhead, loyaltyTab: askLoyaltyTabAhead };

/**
 * Asks for the first screen's data while the splash still runs, so that its requests go out with
 * the configuration's refresh instead of after the hand-over and the screen's first frame. The
 * answers are the screen's own (the same providers), kept until the start has left the splash and
 * its requests have settled, by when the screen watches them.
 */
export function askFirstScreenDataAhead(
  container: ProviderContainer,
  router: StartRouter,
  start: StartBeforeSplashEnds,
  askers: FirstScreenAskers = screensAskers,
): void {
  const wanted = firstScreenData(start);
  if (!wanted) return;
  const held =
    wanted.kind === 'homeZone' ? askers.homeZone(container, wanted.businessUnit) : askers.loyaltyTab(container);
  const splash = router.location;
  const stop = router.subscribe(() => {
    if (router.location === splash) return;
    stop();
    whenRequestsSettled(() => void held.then((release) => release()));
  });
}
