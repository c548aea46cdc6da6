import { defineModel, f, type Model } from '@kova/client_engine';
import { NativePicker } from './native_picker.ts';

export const OptionsMode = defineModel('OptionsMode', {
  staticList: f.bool(),
  column: f.bool(),
  nativePicker: f.model(NativePicker),
});
export type OptionsMode = Model<typeof OptionsMode>;
