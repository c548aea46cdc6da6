import { presetTokenSet } from '../../tokens/assemble';
import { orvaneComponentTokens } from './component_tokens';
import { orvaneFunctionalColorsTokens } from './functional_colors';
import { orvaneGlobalColorsTokens } from './global_colors';

export { orvaneFunctionalColorsTokens, orvaneGlobalColorsTokens };
export const orvaneTokens = /* @__PURE__ */ presetTokenSet(
  orvaneGlobalColorsTokens,
  orvaneFunctionalColorsTokens,
  orvaneComponentTokens,
);
