/*
 * Holds two optional flags for invoices, read independently of each other.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Invoices = defineModel('Invoices', {
  globalEnabled: f.bool(),
  generableForThirdParty: f.bool(),
});
export type Invoices = Model<typeof Invoices>;
