/*
 * Declares three parallel lists of plain strings, one for each kind of event, none of them marked
 * required.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** Sponsored-product events, grouped by kind. */
export const SponsoredProductsEventRequest = defineModel('SponsoredProductsEventRequest', {
  view: f.list(t.string),
  display: f.list(t.string),
  click: f.list(t.string),
});
export type SponsoredProductsEventRequest = Model<typeof SponsoredProductsEventRequest>;
