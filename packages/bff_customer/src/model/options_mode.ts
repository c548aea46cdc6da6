import { defineModel, f, type Model } from '@kova/client_engine';
import { NativePicker } from './native_picker.ts';

/** This client's copy of the form schema: how an options field is shown. */
export const OptionsMode = defineModel('OptionsMode', () => ({
  staticList: f.bool(),
  column: f.bool(),
  nativePicker: f.model(() => NativePicker),
}));
export type OptionsMode = Model<typeof OptionsMode>;
