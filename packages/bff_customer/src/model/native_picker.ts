import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: the native picking screen of an options field and its label before a choice. */
export const NativePicker = defineModel('NativePicker', () => ({
  screenIdentifier: f.string(),
  defaultLabel: f.string(),
}));
export type NativePicker = Model<typeof NativePicker>;
