/*
 * Assigns palette steps to the parts of the components for the pell preset. Standard button roles
 * draw mainly on the primary scale and accent roles on the secondary one, with neutral steps for
 * some borders and the scroll bar track.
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

/**
 * The neutrals and the removable tag's background do not come from `g`, so passing another palette
 * leaves them unchanged.
 */
export function pellComponentTokens(g: ODSGlobalColorsTokens, f: ODSFunctionalColorsTokens): PresetComponentTokens {
  // Filled standard buttons step down the scale on hover and press (800, 700, 600), while filled
  // accent ones step up (500, 600, 700); keep the two directions apart when editing.
  return {
    badgeNumber: Object.freeze({ background: g.secondary500, content: white }),
    button: buildButtonTokens({
      contentStandard: g.primary800,
      contentAccent: g.secondary500,
      borderStandard: n.neutral400,
      borderAccent: g.secondary500,
      filledStandardBackground: g.primary800,
      filledStandardHover: g.primary700,
      filledStandardPressed: g.primary600,
      outlinedStandardHover: g.primary100,
      outlinedStandardPressed: g.primary200,
      ghostStandardBase: g.primary800,
      filledAccentBackground: g.secondary500,
      filledAccentHover: g.secondary600,
      filledAccentPressed: g.secondary700,
      outlinedAccentHover: g.secondary100,
      outlinedAccentPressed: g.secondary200,
      ghostAccentBase: g.secondary500,
    }),
    input: buildInputTokens(g, f, {
      selectionControl: g.primary800,
      border: n.neutral600,
      selectionOverlayBase: g.primary800,
    }),
    loader: Object.freeze({ standard: g.primary800, accent: g.secondary500, inverse: white }),
    navigationBar: buildNavigationBarTokens({ indicator: g.secondary100, contentSelected: g.secondary600 }),
    scrollBar: Object.freeze({ thumb: g.secondary500, track: n.neutral200 }),
    toggle: buildToggleTokens(g.primary800),
    tag: buildTagTokens(g, { removableBackground: 0xff035010, removableContent: g.primary100, border: g.secondary400 }),
  };
}
