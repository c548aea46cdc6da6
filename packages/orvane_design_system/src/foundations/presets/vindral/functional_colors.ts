/*
 * Fills the six functional colours a preset chooses, five from the Vindral palette and
 * borderPrimary from the neutral greys.
 */
import { lazy } from '../../colors.ts';
import { buildFunctionalColors, neutralColorsTokens } from '../../tokens/shared.ts';
import type { ODSFunctionalColorsTokens } from '../../tokens/types.ts';
import { vindralGlobalColorsTokens } from './global_colors.ts';

export const vindralFunctionalColorsTokens: () => ODSFunctionalColorsTokens = /* @__PURE__ */ lazy(() => {
  // Read inside the callback, so importing this module does not build the palette.
  const g = vindralGlobalColorsTokens();
  return buildFunctionalColors({
    contentAccent: g.primary500,
    backgroundSecondary: g.secondary100,
    backgroundInverse: g.secondary700,
    backgroundAccent: g.primary100,
    backgroundAccentStrong: g.primary700,
    borderPrimary: neutralColorsTokens.neutral300,
  });
});
