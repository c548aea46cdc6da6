import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: a dialog with a title, a message and its button text. */
export const OnSuccessActionDialog = defineModel('OnSuccessActionDialog', () => ({
  title: f.string({ required: true }),
  message: f.string({ required: true }),
  buttonText: f.string({ required: true }),
}));
export type OnSuccessActionDialog = Model<typeof OnSuccessActionDialog>;
