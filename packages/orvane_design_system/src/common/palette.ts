import { neutralColorsTokens as n } from '../foundations/tokens/shared.ts';

/** The greys that are the same in every preset. */
export const odsGreys = Object.freeze({
  grey333: n.neutral800,
  grey666: n.neutral600,
  grey999: n.neutral400,
  greyB3: n.neutral300,
  greyCCC: n.neutral200,
  greyD9: n.neutral150,
  greyE6: n.neutral100,
  grey737: n.neutral550,
});
