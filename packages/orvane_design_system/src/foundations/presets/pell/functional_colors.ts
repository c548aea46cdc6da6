/*
 * Picks the colours behind pell's functional roles on first read, mixing palette steps with shared
 * neutrals.
 */
import { lazy } from '../../colors.ts';
import { buildFunctionalColors, neutralColorsTokens } from '../../tokens/shared.ts';
import type { ODSFunctionalColorsTokens } from '../../tokens/types.ts';
import { pellGlobalColorsTokens } from './global_colors.ts';

/**
 * Only the palette needs a call here; the neutrals are a plain object, read directly when the
 * callback runs.
 */
export const pellFunctionalColorsTokens: () => ODSFunctionalColorsTokens = /* @__PURE__ */ lazy(() => {
  const g = pellGlobalColorsTokens();
  return buildFunctionalColors({
    contentAccent: g.secondary500,
    backgroundSecondary: neutralColorsTokens.neutral050,
    backgroundInverse: g.primary800,
    backgroundAccent: g.secondary100,
    backgroundAccentStrong: g.secondary500,
    borderPrimary: neutralColorsTokens.neutral300,
  });
});
