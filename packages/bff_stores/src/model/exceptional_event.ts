import { defineModel, f, type Model } from '@kova/client_engine';

/** Something out of the ordinary at the store, with a message and a link. */
export const ExceptionalEvent = defineModel('ExceptionalEvent', () => ({
  message: f.string(),
  url: f.string(),
}));
export type ExceptionalEvent = Model<typeof ExceptionalEvent>;
