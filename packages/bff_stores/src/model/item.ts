import { defineModel, type Model } from '@kova/client_engine';
import { itemFields } from './item_fields.ts';

/** An entry of a contact-page block. */
export const Item = defineModel('Item', itemFields);
export type Item = Model<typeof Item>;
