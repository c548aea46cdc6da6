import { presetTokenSet } from '../../tokens/assemble';
import { vindralComponentTokens } from './component_tokens';
import { vindralFunctionalColorsTokens } from './functional_colors';
import { vindralGlobalColorsTokens } from './global_colors';

export { vindralFunctionalColorsTokens, vindralGlobalColorsTokens };
export const vindralTokens = /* @__PURE__ */ presetTokenSet(
  vindralGlobalColorsTokens,
  vindralFunctionalColorsTokens,
  vindralComponentTokens,
);
