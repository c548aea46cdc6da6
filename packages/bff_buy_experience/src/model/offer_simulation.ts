import { defineModel, f, type Model } from '@kova/client_engine';
import { OneySimulation } from './oney_simulation.ts';
import { PaypalSimulation } from './paypal_simulation.ts';

export const OfferSimulation = defineModel('OfferSimulation', {
  label: f.string(),
  paypalSimulation: f.model(PaypalSimulation),
  oneySimulation: f.model(OneySimulation),
});
export type OfferSimulation = Model<typeof OfferSimulation>;
