/*
 * Builds the orvane palette once, on first read, from two eight-step scales plus three extra
 * colours.
 */
import { lazy } from '../../colors.ts';
import { buildGlobalColors } from '../../tokens/shared.ts';
import type { ODSOrvaneGlobalColorsTokens } from '../../tokens/types.ts';

/**
 * The scales are positional, so the order of their entries matters.
 */
export const orvaneGlobalColorsTokens: () => ODSOrvaneGlobalColorsTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({
    ...buildGlobalColors(
      [0xffd9f0f3, 0xff91d5db, 0xff009eac, 0xff00919f, 0xff007783, 0xff006974, 0xff004e57, 0xff002e33],
      [0xffeaedef, 0xffcdd4d8, 0xff92a2a9, 0xff758992, 0xff576e77, 0xff405d68, 0xff264653, 0xff082435],
    ),
    violet100: 0xffe9e8f8,
    violet500: 0xff605ab5,
    warmGrey900: 0xff3a3936,
  }),
);
