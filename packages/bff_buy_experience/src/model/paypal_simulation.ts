import { defineModel, f, type Model } from '@kova/client_engine';

export const PaypalSimulation = defineModel('PaypalSimulation', {
  url: f.string(),
});
export type PaypalSimulation = Model<typeof PaypalSimulation>;
