/*
 * Wraps a single login string, required for the model to be complete.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** A customer's login. */
export const CustomerLogin = defineModel('CustomerLogin', () => ({
  login: f.string({ required: true }),
}));
export type CustomerLogin = Model<typeof CustomerLogin>;
