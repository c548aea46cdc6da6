/*
 * Joins the Vindral palette, functional colours and component groups into one lazily built token
 * set and re-exports the two colour getters.
 */
import { presetTokenSet } from '../../tokens/assemble.ts';
import { vindralComponentTokens } from './component_tokens.ts';
import { vindralFunctionalColorsTokens } from './functional_colors.ts';
import { vindralGlobalColorsTokens } from './global_colors.ts';

export { vindralFunctionalColorsTokens, vindralGlobalColorsTokens };
export const vindralTokens = /* @__PURE__ */ presetTokenSet(
  vindralGlobalColorsTokens,
  vindralFunctionalColorsTokens,
  vindralComponentTokens,
);
