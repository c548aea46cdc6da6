/*
 * Joins the orvane palette, functional colours and component mapping into one token set, handing
 * over the functions themselves rather than their results.
 */
import { presetTokenSet } from '../../tokens/assemble.ts';
import { orvaneComponentTokens } from './component_tokens.ts';
import { orvaneFunctionalColorsTokens } from './functional_colors.ts';
import { orvaneGlobalColorsTokens } from './global_colors.ts';

export { orvaneFunctionalColorsTokens, orvaneGlobalColorsTokens };
export const orvaneTokens = /* @__PURE__ */ presetTokenSet(
  orvaneGlobalColorsTokens,
  orvaneFunctionalColorsTokens,
  orvaneComponentTokens,
);
