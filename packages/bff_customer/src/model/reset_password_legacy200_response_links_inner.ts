/*
 * Holds one link, with no required part. `rel` is a single text and `rels` a list, each read from
 * its own key, so neither is derived from the other.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';

/** One link of the legacy response. */
export const ResetPasswordLegacy200ResponseLinksInner = defineModel('ResetPasswordLegacy200ResponseLinksInner', () => ({
  uriBuilder: f.json(),
  rel: f.string(),
  rels: f.list(t.string),
  type: f.string(),
  params: f.map(t.string),
  title: f.string(),
  uri: f.string(),
}));
export type ResetPasswordLegacy200ResponseLinksInner = Model<typeof ResetPasswordLegacy200ResponseLinksInner>;
