import { lazy } from '../../colors';
import { buildFunctionalColors, neutralColorsTokens } from '../../tokens/shared';
import type { ODSFunctionalColorsTokens } from '../../tokens/types';
import { pellGlobalColorsTokens } from './global_colors';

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
