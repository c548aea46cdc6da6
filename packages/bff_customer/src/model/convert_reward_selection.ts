/*
 * Matches a points amount with a reward amount, each held as a string value and a separate string
 * unit.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One choice of a reward conversion. */
export const ConvertRewardSelection = defineModel('ConvertRewardSelection', () => ({
  pointsAmountValue: f.string(),
  pointsAmountUnit: f.string(),
  rewardAmountValue: f.string(),
  rewardAmountUnit: f.string(),
}));
export type ConvertRewardSelection = Model<typeof ConvertRewardSelection>;
