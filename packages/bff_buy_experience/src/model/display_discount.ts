/*
 * Gathers what a discount display shows: the initial and discounted prices, the reduction with its
 * own unit, the period and the legal texts. No field is required, so readers must cope with gaps.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const DisplayDiscount = defineModel('DisplayDiscount', {
  initialPrice: f.num(),
  discountPrice: f.num(),
  unitType: f.string(),
  discountValue: f.num(),
  discountUnitType: f.string(),
  discountStartDate: f.dateTime(),
  discountEndDate: f.dateTime(),
  formattedDate: f.string(),
  advancedLegalMention: f.string(),
  lowestPriceLegalMention: f.string(),
  lowestPriceLegalMentionShort: f.string(),
  lowestPriceLegalMentionDetails: f.string(),
});
export type DisplayDiscount = Model<typeof DisplayDiscount>;
