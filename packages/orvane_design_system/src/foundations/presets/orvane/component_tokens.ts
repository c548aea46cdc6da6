/*
 * Assigns palette steps to the parts of the components for the orvane preset. Small groups are
 * frozen here, while buttons, inputs, navigation bar, toggle and tags go through the shared
 * builders. Standard button roles draw on the secondary scale and accent roles on the primary one.
 */
import { white } from '../../colors.ts';
import type { PresetComponentTokens } from '../../tokens/assemble.ts';
import {
  buildButtonTokens,
  buildInputTokens,
  buildNavigationBarTokens,
  buildTagTokens,
  buildToggleTokens,
} from '../../tokens/shared.ts';
import type { ODSFunctionalColorsTokens, ODSGlobalColorsTokens } from '../../tokens/types.ts';
import { orvaneGlobalColorsTokens } from './global_colors.ts';

/**
 * The result follows the `g` and `f` passed in, except the removable tag's background, which is
 * read from the orvane palette itself.
 */
export function orvaneComponentTokens(g: ODSGlobalColorsTokens, f: ODSFunctionalColorsTokens): PresetComponentTokens {
  // `primary500` feeds the badge, accent buttons, selection controls, accent loader, scroll bar
  // thumb and toggle, so changing that step moves them all together.
  return {
    badgeNumber: Object.freeze({ background: g.primary500, content: white }),
    button: buildButtonTokens({
      contentStandard: g.secondary700,
      contentAccent: g.primary500,
      borderStandard: g.secondary300,
      borderAccent: g.primary300,
      filledStandardBackground: g.secondary600,
      filledStandardHover: g.secondary700,
      filledStandardPressed: g.secondary800,
      outlinedStandardHover: g.secondary100,
      outlinedStandardPressed: g.secondary200,
      ghostStandardBase: g.secondary500,
      filledAccentBackground: g.primary500,
      filledAccentHover: g.primary600,
      filledAccentPressed: g.primary700,
      outlinedAccentHover: g.primary100,
      outlinedAccentPressed: g.primary200,
      ghostAccentBase: g.primary500,
    }),
    input: buildInputTokens(g, f, {
      selectionControl: g.primary500,
      border: g.secondary500,
      selectionOverlayBase: g.secondary500,
    }),
    loader: Object.freeze({ standard: g.secondary500, accent: g.primary500, inverse: white }),
    navigationBar: buildNavigationBarTokens({ indicator: g.primary100, contentSelected: g.primary600 }),
    scrollBar: Object.freeze({ thumb: g.primary500, track: g.secondary200 }),
    toggle: buildToggleTokens(g.primary500),
    tag: buildTagTokens(g, {
      removableBackground: orvaneGlobalColorsTokens().warmGrey900,
      removableContent: g.primary100,
      border: g.secondary400,
    }),
  };
}
