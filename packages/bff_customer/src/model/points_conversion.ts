/*
 * Groups one currency conversion and two separate lists of rewards. No part is required, so code
 * that reads it must cope with an absent list as well as an empty one.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ConvertCurrency } from './convert_currency.ts';
import { ConvertReward } from './convert_reward.ts';
import { PredictiveReward } from './predictive_reward.ts';

/** What the member's points can be converted into. */
export const PointsConversion = defineModel('PointsConversion', () => ({
  convertCurrency: f.model(() => ConvertCurrency),
  convertRewards: f.list(t.model(() => ConvertReward)),
  predictiveRewards: f.list(t.model(() => PredictiveReward)),
}));
export type PointsConversion = Model<typeof PointsConversion>;
