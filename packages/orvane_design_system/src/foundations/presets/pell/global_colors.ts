/*
 * Builds the pell palette from two eight-step scales on first read.
 */
import { lazy } from '../../colors.ts';
import { buildGlobalColors } from '../../tokens/shared.ts';
import type { ODSGlobalColorsTokens } from '../../tokens/types.ts';

/**
 * The object is frozen because later callers all receive this same one.
 */
export const pellGlobalColorsTokens: () => ODSGlobalColorsTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze(
    buildGlobalColors(
      [0xffe5e7fa, 0xffb8bef4, 0xff6875e8, 0xff4d5bf5, 0xff373de7, 0xff161cb6, 0xff130f7b, 0xff120949],
      [0xffffe1d1, 0xffffab80, 0xffff5800, 0xffec5200, 0xffd14800, 0xff943300, 0xff702700, 0xff421700],
    ),
  ),
);
