/*
 * Picks the orvane palette steps behind the functional colour roles, on first read.
 */
import { lazy } from '../../colors.ts';
import { buildFunctionalColors } from '../../tokens/shared.ts';
import type { ODSFunctionalColorsTokens } from '../../tokens/types.ts';
import { orvaneGlobalColorsTokens } from './global_colors.ts';

/**
 * The palette is fetched inside the callback, so importing the module builds neither set; later
 * reads return the same object.
 */
export const orvaneFunctionalColorsTokens: () => ODSFunctionalColorsTokens = /* @__PURE__ */ lazy(() => {
  const g = orvaneGlobalColorsTokens();
  return buildFunctionalColors({
    contentAccent: g.primary500,
    backgroundSecondary: g.secondary100,
    backgroundInverse: g.secondary800,
    backgroundAccent: g.primary100,
    backgroundAccentStrong: g.primary500,
    borderPrimary: g.secondary300,
  });
});
