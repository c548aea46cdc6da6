import { defineModel, f, type Model, t } from '@kova/client_engine';

/** The conditions attached to an entry, a block or a tag. */
export const Filters = defineModel('Filters', () => ({
  minVersion: f.string(),
  maxVersion: f.string(),
  // Spelt so on the wire.
  declaredStoreAttachement: f.list(t.int),
  clientType: f.string(),
  hasLoyalty: f.bool(),
  loyaltyRank: f.int(),
  operatingSystem: f.string(),
}));
export type Filters = Model<typeof Filters>;
