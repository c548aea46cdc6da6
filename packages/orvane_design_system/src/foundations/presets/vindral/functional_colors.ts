import { lazy } from '../../colors';
import { buildFunctionalColors, neutralColorsTokens } from '../../tokens/shared';
import type { ODSFunctionalColorsTokens } from '../../tokens/types';
import { vindralGlobalColorsTokens } from './global_colors';

export const vindralFunctionalColorsTokens: () => ODSFunctionalColorsTokens = /* @__PURE__ */ lazy(() => {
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
