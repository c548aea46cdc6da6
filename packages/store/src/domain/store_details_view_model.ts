import { Notifier, notifierProviderFamily, type Ref } from '@kova/core';
import type { StoreEntity } from './entities/store_entities.ts';
import { getStoreByIdUseCaseProvider } from './store_usecases.ts';

/** The store page's states: loading, the store, or a failure the customer can retry. */
export type StoreDetailsState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly store: StoreEntity } | { readonly kind: 'error' };

const LOADING: StoreDetailsState = Object.freeze({ kind: 'loading' });
const ERROR: StoreDetailsState = Object.freeze({ kind: 'error' });

/** One open store page; a new page (a new identifier) fetches the store anew. */
export interface StoreDetailsKey {
  readonly storeId: number;
  readonly uuid: string;
}

export class StoreDetailsViewModel extends Notifier<StoreDetailsState> {
  constructor(readonly key: StoreDetailsKey) {
    super();
  }

  build(): StoreDetailsState {
    void this.fetch(this.ref);
    return LOADING;
  }

  /** Fetches the store once more, after a failure. */
  retry(): void {
    this.state = LOADING;
    void this.fetch(this.ref);
  }

  private async fetch(ref: Ref): Promise<void> {
    let next: StoreDetailsState;
    try {
      const result = await ref.read(getStoreByIdUseCaseProvider(this.key.storeId).future);
      next = result.kind === 'success' ? { kind: 'loaded', store: result.value } : ERROR;
    } catch (error) {
      ref.container.reportError(error);
      next = ERROR;
    }
    if (ref.mounted) this.state = next;
  }
}

export const storeDetailsViewModelProvider = notifierProviderFamily(
  (key: StoreDetailsKey) => new StoreDetailsViewModel(key),
  { name: 'storeDetailsViewModelProvider' },
);
