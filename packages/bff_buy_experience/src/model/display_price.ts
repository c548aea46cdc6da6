/*
 * Describes a price as an amount and a unit, both optional.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const DisplayPrice = defineModel('DisplayPrice', {
  amount: f.num(),
  unitType: f.string(),
});
export type DisplayPrice = Model<typeof DisplayPrice>;
