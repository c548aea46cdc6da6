import { defineModel, f, type Model } from '@kova/client_engine';

export const NativePicker = defineModel('NativePicker', {
  screenIdentifier: f.string(),
  defaultLabel: f.string(),
});
export type NativePicker = Model<typeof NativePicker>;
