import { defineModel, f, type Model } from '@kova/client_engine';
import { Analytics } from './analytics.ts';

/** This client's copy of the form schema: the confirming button of a confirmation. */
export const ConfirmButton = defineModel('ConfirmButton', () => ({
  text: f.string({ required: true }),
  analytics: f.model(() => Analytics),
}));
export type ConfirmButton = Model<typeof ConfirmButton>;
