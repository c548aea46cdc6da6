/*
 * Wraps a single required text, the one value this model carries.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** A customer's new login. */
export const UpdateLogin = defineModel('UpdateLogin', () => ({
  newLogin: f.string({ required: true }),
}));
export type UpdateLogin = Model<typeof UpdateLogin>;
