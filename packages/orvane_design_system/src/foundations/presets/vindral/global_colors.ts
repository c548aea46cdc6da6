/*
 * Holds the Vindral primary and secondary ramps and builds the palette from them on first read.
 */
import { lazy } from '../../colors.ts';
import { buildGlobalColors } from '../../tokens/shared.ts';
import type { ODSGlobalColorsTokens } from '../../tokens/types.ts';

/**
 * buildGlobalColors returns an unfrozen object, so the freeze happens here. Position sets the
 * step: the fifth entry, 0xff188803, is primary500.
 */
export const vindralGlobalColorsTokens: () => ODSGlobalColorsTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze(
    buildGlobalColors(
      [0xffebf5de, 0xffc5e39e, 0xff78be20, 0xff46a610, 0xff188803, 0xff006902, 0xff035010, 0xff023618],
      [0xffeff1f6, 0xffc9d0de, 0xff8891aa, 0xff636d88, 0xff464e63, 0xff343b4c, 0xff242938, 0xff171b26],
    ),
  ),
);
