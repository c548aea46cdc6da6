import { defineModel, f, type Model } from '@kova/client_engine';

/** A payment-facility simulation; its amount is a text. */
export const OneySimulation = defineModel('OneySimulation', {
  amount: f.string(),
  businessTransactionCodes: f.string(),
  merchantGuid: f.string(),
});
export type OneySimulation = Model<typeof OneySimulation>;
