/*
 * Pairs a label with an address; either may be null.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

/** A labelled address. */
export const Link = defineModel('Link', {
  label: f.string(),
  url: f.string(),
});
export type Link = Model<typeof Link>;
