import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one error message. */
export const FieldErrorStateMessage = defineModel('FieldErrorStateMessage', () => ({
  message: f.string(),
}));
export type FieldErrorStateMessage = Model<typeof FieldErrorStateMessage>;
