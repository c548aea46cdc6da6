import { Notifier, notifierProvider, provider } from '@kova/core';

/** Whether a store is open now, with the text that says until when. */
export interface StoreOpeningStatusEntity {
  /** "opened" when the store is open. */
  readonly status: string;
  readonly label: string | null;
}

/** The fields of a store that the rest of the app reads of the current store. */
export interface StoreEntity {
  readonly id: number;
  readonly name: string;
  readonly openingStatus: StoreOpeningStatusEntity | null;
}

/** The customer's current store: none at start, kept in memory only; the store search sets it. */
export class ContextStoreNotifier extends Notifier<StoreEntity | null> {
  build(): StoreEntity | null {
    return null;
  }
  select(store: StoreEntity | null): void {
    this.state = store;
  }
}

export const contextStoreProvider = notifierProvider(() => new ContextStoreNotifier(), {
  name: 'contextStoreProvider',
  keepAlive: true,
});

/** The id of the current store, or none; follows every change of the current store. */
export const contextStoreIdProvider = provider<number | null>((ref) => ref.watch(contextStoreProvider)?.id ?? null, {
  name: 'contextStoreIdProvider',
});
