/*
 * Chooses the colours of the component groups in which presets differ, for the Vindral preset, by
 * handing steps of its palette to the shared builders, which add the fixed colours and freeze each
 * group. Secondary steps serve the standard variants and primary steps the accent ones, growing
 * darker from rest to hover to pressed: the filled standard button goes 0xff464e63, 0xff343b4c,
 * 0xff242938. It runs inside presetTokenSet, which passes in the palette and the functional
 * colours.
 */
import { white } from '../../colors.ts';
import type { PresetComponentTokens } from '../../tokens/assemble.ts';
import {
  buildButtonTokens,
  buildInputTokens,
  buildNavigationBarTokens,
  buildTagTokens,
  buildToggleTokens,
  neutralColorsTokens as n,
} from '../../tokens/shared.ts';
import type { ODSFunctionalColorsTokens, ODSGlobalColorsTokens } from '../../tokens/types.ts';

export function vindralComponentTokens(g: ODSGlobalColorsTokens, f: ODSFunctionalColorsTokens): PresetComponentTokens {
  // The outer object needs no freezing, as presetTokenSet copies only its groups; badgeNumber,
  // loader and scrollBar have no builder and are frozen here.
  return {
    badgeNumber: Object.freeze({ background: g.primary500, content: white }),
    button: buildButtonTokens({
      contentStandard: g.secondary700,
      contentAccent: g.primary500,
      borderStandard: g.secondary300,
      borderAccent: g.primary300,
      filledStandardBackground: g.secondary500,
      filledStandardHover: g.secondary600,
      filledStandardPressed: g.secondary700,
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
      border: n.neutral600,
      selectionOverlayBase: g.secondary500,
    }),
    loader: Object.freeze({ standard: g.secondary500, accent: g.primary500, inverse: white }),
    navigationBar: buildNavigationBarTokens({ indicator: g.primary100, contentSelected: g.primary600 }),
    scrollBar: Object.freeze({ thumb: g.secondary500, track: g.secondary200 }),
    toggle: buildToggleTokens(g.primary500),
    tag: buildTagTokens(g, {
      removableBackground: g.secondary700,
      removableContent: g.secondary100,
      border: g.secondary300,
    }),
  };
}
