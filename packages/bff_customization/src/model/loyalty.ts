/*
 * Holds two optional loyalty flags; a null loyalty object reads as null.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Loyalty = defineModel('Loyalty', {
  globalEnabled: f.bool(),
  cancellationEnabled: f.bool(),
});
export type Loyalty = Model<typeof Loyalty>;
