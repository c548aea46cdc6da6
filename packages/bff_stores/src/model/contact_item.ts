import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Contact } from './contact.ts';
import { itemFields } from './item_fields.ts';

/** One way of contacting, with its contact lines. */
export const ContactItem = defineModel('ContactItem', () => ({
  ...itemFields(),
  description: f.string(),
  body: f.string(),
  contacts: f.list(t.model(Contact)),
}));
export type ContactItem = Model<typeof ContactItem>;
