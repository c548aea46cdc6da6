import { Notifier, notifierProvider, provider } from '@kova/core';
import type { StoreEntity } from './entities/store_entities';

/**
 * The customer's current store: none at start, kept in memory only (never stored), so every start
 * of the app begins without one. The store search and the store page set it; the settings clear it.
 */
export class ContextStore extends Notifier<StoreEntity | null> {
  build(): StoreEntity | null {
    return null;
  }
}

export const contextStoreProvider = notifierProvider(() => new ContextStore(), {
  name: 'contextStoreProvider',
  keepAlive: true,
});

/** The id of the current store, or none; follows every change of the current store. */
export const contextStoreIdProvider = provider<number | null>((ref) => ref.watch(contextStoreProvider)?.id ?? null, {
  name: 'contextStoreIdProvider',
});
