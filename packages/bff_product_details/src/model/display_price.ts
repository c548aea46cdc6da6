import { defineModel, f, type Model } from '@kova/client_engine';

/** An amount and the unit it is given for. */
export const DisplayPrice = defineModel('DisplayPrice', {
  amount: f.num(),
  unitType: f.string(),
});
export type DisplayPrice = Model<typeof DisplayPrice>;
