/*
 * Declares the search criteria of a sponsored-products request; no field is marked required, and
 * both filter lists hold plain strings rather than nested models.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The parameters of a request for sponsored products. */
export const SponsoredProductRequestParams = defineModel('SponsoredProductRequestParams', {
  categoryId: f.string(),
  query: f.string(),
  filters: f.list(t.string),
  sort: f.string(),
  pedagogicalFilters: f.list(t.string),
  sponsoredProductVisitorId: f.string(),
});
export type SponsoredProductRequestParams = Model<typeof SponsoredProductRequestParams>;
