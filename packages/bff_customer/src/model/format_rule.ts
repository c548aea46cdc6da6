import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one rule of a password field. */
export const FormatRule = defineModel('FormatRule', () => ({
  regex: f.string(),
  message: f.string(),
}));
export type FormatRule = Model<typeof FormatRule>;
