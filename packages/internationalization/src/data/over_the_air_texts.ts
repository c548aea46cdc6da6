import type { Locale } from '../domain/locale.ts';

/**
 * The over-the-air text service, told of every locale the app loads. No over-the-air text ever
 * replaces a compiled one: the hook is the place where such a service would start.
 */
export interface OverTheAirTexts {
  localeLoaded(locale: Locale): Promise<void>;
}

/** The app's service: there is none, so the hook completes at once. */
export const noOverTheAirTexts: OverTheAirTexts = Object.freeze({
  localeLoaded: async (_locale: Locale) => {},
});
