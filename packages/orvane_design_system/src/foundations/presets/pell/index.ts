/*
 * Joins pell's palette, functional colours and component mapping into one token set, passing the
 * functions uncalled.
 */
import { presetTokenSet } from '../../tokens/assemble.ts';
import { pellComponentTokens } from './component_tokens.ts';
import { pellFunctionalColorsTokens } from './functional_colors.ts';
import { pellGlobalColorsTokens } from './global_colors.ts';

export { pellFunctionalColorsTokens, pellGlobalColorsTokens };
export const pellTokens = /* @__PURE__ */ presetTokenSet(
  pellGlobalColorsTokens,
  pellFunctionalColorsTokens,
  pellComponentTokens,
);
