/*
 * Pairs a name with a value, both plain strings and neither marked required.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** One name and value pair. */
export const CommonPaymentParams = defineModel('CommonPaymentParams', () => ({
  name: f.string(),
  value: f.string(),
}));
export type CommonPaymentParams = Model<typeof CommonPaymentParams>;
