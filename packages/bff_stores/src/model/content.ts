/*
 * Builds on the keys of `itemFields()`, spread first so that the block's own "items" comes after
 * them.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ContactItem } from './contact_item.ts';
import { itemFields } from './item_fields.ts';

/** A block of ways of contacting. */
export const Content = defineModel('Content', () => ({
  ...itemFields(),
  items: f.list(t.model(ContactItem)),
}));
export type Content = Model<typeof Content>;
