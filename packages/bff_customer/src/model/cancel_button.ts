import { defineModel, f, type Model } from '@kova/client_engine';
import { Analytics } from './analytics.ts';

/** This client's copy of the form schema: the cancelling button of a confirmation. */
export const CancelButton = defineModel('CancelButton', () => ({
  text: f.string({ required: true }),
  analytics: f.model(() => Analytics),
}));
export type CancelButton = Model<typeof CancelButton>;
