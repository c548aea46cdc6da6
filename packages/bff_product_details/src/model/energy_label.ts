/*
 * Holds the label's codes, texts and address as optional strings, without checking one against
 * another.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** The energy label. */
export const EnergyLabel = defineModel('EnergyLabel', {
  code: f.string(),
  name: f.string(),
  value: f.string(),
  mediaCode: f.string(),
  mediaDisplayCode: f.string(),
  url: f.string(),
});
export type EnergyLabel = Model<typeof EnergyLabel>;
