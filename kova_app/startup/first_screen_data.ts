import { type ProviderContainer, whenRequestsSettled } from '@kova/core';
import { askHomeZoneAhead } from '@kova/dynamic_display';
import { askLoyaltyTabAhead } from '@kova/loyalty';
import {
  type FirstScreen,
  type FirstScreenName,
  firstScreenAt,
  firstScreens,
  type StartNeed,
} from './first_screens.ts';

/** The first screen whose data a returning start asks for as it opens, when the start can tell which screen that is. */
export interface FirstScreenData {
  readonly screen: FirstScreenName;
  readonly businessUnit: string;
}

/** What the splash knows once the stored country and session are read. */
export interface StartBeforeSplashEnds {
  /** The address the start opens after the splash; undefined for the country's default tab. */
  readonly startLocation: string | undefined;
  /** The stored country's configuration; null on a first run. */
  readonly config: { readonly businessUnit: string; readonly defaultTab: { readonly name: string } } | null;
  readonly signedIn: boolean;
}

/** What the splash knows of each need: a stored country stands for a finished onboarding. */
const startMeets: Readonly<Record<StartNeed, (start: StartBeforeSplashEnds) => boolean>> = {
  onboarded: (start) => start.config !== null,
  signedIn: (start) => start.signedIn,
};

/**
 * The first screen's data: the home's display zone when the start opens the country's default tab
 * and that is the home, the loyalty tab's data on a signed-in start at its address. A first run
 * (its steps come first; no country is stored yet) and the other screens ask for nothing ahead.
 */
export function firstScreenData(start: StartBeforeSplashEnds): FirstScreenData | null {
  const { config, startLocation } = start;
  if (!config) return null;
  const screen = firstScreenAt(startLocation === undefined ? '/' : startLocation.split(/[?#]/, 1)[0]);
  if (!screen) return null;
  const wanted: FirstScreen = firstScreens[screen];
  if (wanted.defaultTab !== undefined && wanted.defaultTab !== config.defaultTab.name) return null;
  if (!wanted.needs.every((need) => startMeets[need](start))) return null;
  return { screen, businessUnit: config.businessUnit };
}

/** The router as the start reads it: where the start leads, and where it is. */
export interface StartRouter {
  readonly location: string;
  subscribe(listener: () => void): () => void;
}

/** The router as the start's entry step reads it: also the address the start opens after the splash. */
export interface StartAddress extends StartRouter {
  readonly startLocation: string | undefined;
  /** Another address in place of the start address, for one the entry step has dealt with itself. */
  replaceStartLocation(location: string | undefined): void;
}

/** What asks for each first screen's data; each resolves to the release of what it holds. */
export type FirstScreenAskers = Readonly<
  Record<FirstScreenName, (container: ProviderContainer, businessUnit: string) => Promise<() => void>>
>;

const screensAskers: FirstScreenAskers = { home: askHomeZoneAhead, loyalty: askLoyaltyTabAhead };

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
  const held = askers[wanted.screen](container, wanted.businessUnit);
  const splash = router.location;
  const stop = router.subscribe(() => {
    if (router.location === splash) return;
    stop();
    whenRequestsSettled(() => void held.then((release) => release()));
  });
}
