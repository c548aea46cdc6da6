/*
 * Holds one optional flag, read from the country configuration under homeCatalog.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const HomeCatalog = defineModel('HomeCatalog', {
  globalEnabled: f.bool(),
});
export type HomeCatalog = Model<typeof HomeCatalog>;
