import { port } from '@kova/core';

/** The id of the customer's current store, or none; start-up forwards it to the stores' own. */
export const contextStoreIdProvider = port<number | null>(
  'contextStoreIdProvider',
  'contextStoreIdProvider is not implemented',
);
