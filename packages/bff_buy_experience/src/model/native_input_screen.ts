import { defineModel, f, type Model, t } from '@kova/client_engine';

export const NativeInputScreen = defineModel('NativeInputScreen', {
  screenIdentifier: f.string({ required: true }),
  inputFieldIds: f.list(t.string),
});
export type NativeInputScreen = Model<typeof NativeInputScreen>;
