/*
 * Holds one reward as four optional texts; `value` is a string too, so arithmetic on it needs
 * parsing first.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** A reward within the member's reach. */
export const PredictiveReward = defineModel('PredictiveReward', () => ({
  label: f.string(),
  value: f.string(),
  unitLabel: f.string(),
  description: f.string(),
}));
export type PredictiveReward = Model<typeof PredictiveReward>;
