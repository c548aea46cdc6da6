import { defineModel, f, type Model, t } from '@kova/client_engine';

/** This client's copy of the form schema: a native input screen to open and the fields that go with it. */
export const NativeInputScreen = defineModel('NativeInputScreen', () => ({
  screenIdentifier: f.string({ required: true }),
  inputFieldIds: f.list(t.string),
}));
export type NativeInputScreen = Model<typeof NativeInputScreen>;
