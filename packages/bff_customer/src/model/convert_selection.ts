/*
 * Sets a points amount beside both a currency amount and a reward amount. All fields are optional,
 * so the model itself does not say which of the two is filled.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { Currency } from './currency.ts';

/** One amount the member may choose for a currency conversion. */
export const ConvertSelection = defineModel('ConvertSelection', () => ({
  pointsAmountValue: f.string(),
  pointsAmountUnit: f.string(),
  currencyAmountValue: f.string(),
  currencyAmountUnit: f.string(),
  rewardAmountValue: f.string(),
  rewardAmountUnit: f.string(),
  currencyProperties: f.model(() => Currency),
}));
export type ConvertSelection = Model<typeof ConvertSelection>;
