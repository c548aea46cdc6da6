import { presetTokenSet } from '../../tokens/assemble';
import { pellComponentTokens } from './component_tokens';
import { pellFunctionalColorsTokens } from './functional_colors';
import { pellGlobalColorsTokens } from './global_colors';

export { pellFunctionalColorsTokens, pellGlobalColorsTokens };
export const pellTokens = /* @__PURE__ */ presetTokenSet(
  pellGlobalColorsTokens,
  pellFunctionalColorsTokens,
  pellComponentTokens,
);
