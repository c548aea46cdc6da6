import { defineModel, f, type Model } from '@kova/client_engine';

/** A badge; its type is free text. */
export const Badge = defineModel('Badge', {
  type: f.string(),
  label: f.string(),
});
export type Badge = Model<typeof Badge>;
