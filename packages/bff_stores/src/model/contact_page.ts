import { defineModel, f, type Model } from '@kova/client_engine';
import { Content } from './content.ts';
import { FAQ } from './faq.ts';

/** A contact page: its questions block and one block of ways of contacting. */
export const ContactPage = defineModel('ContactPage', () => ({
  needStoreContactPage: f.bool(),
  faq: f.model(FAQ),
  /** A single block, not a list. */
  blocks: f.model(Content),
}));
export type ContactPage = Model<typeof ContactPage>;
