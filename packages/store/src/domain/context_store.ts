import { isHttpError, isJsonObject } from '@kova/client_engine';
import {
  ApiException,
  firebaseExceptionThrowerProvider,
  trackRequest,
  isProgrammingError,
  Notifier,
  notifierProvider,
  provider,
  type Result,
  stackTraceOf,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { type LocalRepository, localRepositoryProvider, PrefKeys } from '@kova/preferences';
import type { StoreEntity } from './entities/store_entities.ts';

// A store's model and the store service's client come when there is a store: a start without a
// kept store, like a first run, fetches none of it.
const storeJson = () => trackRequest(import('./entities/store_entity_json.ts'));
const storeUseCases = () => trackRequest(import('./store_usecases.ts'));

const NOT_FOUND = 404;

/** The status of the answer behind a failed call, when one came. */
function statusOf(error: unknown): number | undefined {
  if (isHttpError(error)) return error.response?.status;
  return error instanceof ApiException ? error.statusCode : undefined;
}

/**
 * The customer's current store: none until one is chosen. The choice is kept in the secure store
 * with the business unit it was made in, so that the next start has it (the customer is asked for
 * a store, and in some countries must give one: forgetting it at each start would lose it). The
 * start brings it back as it was kept and then asks the store service for it again. The store
 * search and the store page choose it; the testers' debug screen clears it.
 */
export class ContextStore extends Notifier<StoreEntity | null> {
  /** Writes and deletes of the kept store, one after the other, in the order asked. */
  private keeping: Promise<void> = Promise.resolve();

  build(): StoreEntity | null {
    return null;
  }

  /** The customer's choice: the current store at once, kept in the background for the next starts. */
  choose(store: StoreEntity): void {
    this.state = store;
    const businessUnit = this.ref.read(countryConfigNotifierProvider)?.businessUnit ?? '';
    void this.keep((local) => local.set(PrefKeys.contextStore, { businessUnit, store: store.toJson() }));
  }

  /** No current store, now and at the next start. */
  clear(): Promise<void> {
    this.state = null;
    return this.keep((local) => local.delete(PrefKeys.contextStore.key));
  }

  /**
   * At start: the store kept for the current country, as it was kept. A store kept for another
   * country, or one that cannot be read, is forgotten.
   */
  async restore(): Promise<void> {
    const local = this.ref.read(localRepositoryProvider);
    const businessUnit = this.ref.read(countryConfigNotifierProvider)?.businessUnit ?? '';
    let store: StoreEntity | null = null;
    try {
      const kept = await local.get(PrefKeys.contextStore);
      if (kept === undefined) return;
      if (kept.businessUnit === businessUnit && isJsonObject(kept.store)) {
        let fromJson: typeof import('./entities/store_entity_json')['storeEntityFromJson'];
        try {
          fromJson = (await storeJson()).storeEntityFromJson;
        } catch {
          // The model's code did not come (no connection): the store stays kept for the next start.
          return;
        }
        store = fromJson(kept.store);
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.report(error);
    }
    // A store chosen while the kept one was being read is the current one, and kept in its place.
    if (this.state !== null) return;
    if (store === null) await this.clear();
    else this.state = store;
  }

  /**
   * Asks the store service for the current store again: its answer replaces the kept copy, and a
   * store the service no longer knows (404) is forgotten. Without an answer (no connection, a
   * fault of the service) the store stays as it was.
   */
  async refresh(): Promise<void> {
    const held = this.state;
    if (held === null) return;
    let result: Result<StoreEntity>;
    try {
      const { getStoreByIdUseCaseProvider } = await storeUseCases();
      result = await this.ref.read(getStoreByIdUseCaseProvider(held.id).future);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The store client's code could not come (no connection): the store stays as it was.
      return;
    }
    if (this.state !== held) return;
    if (result.kind === 'success') {
      if (!result.value.equals(held)) this.choose(result.value);
    } else if (statusOf(result.error) === NOT_FOUND) {
      await this.clear();
    }
  }

  private keep(step: (local: LocalRepository) => Promise<void>): Promise<void> {
    const local = this.ref.read(localRepositoryProvider);
    const done = this.keeping.then(() => step(local)).catch((error: unknown) => this.report(error));
    this.keeping = done;
    return done;
  }

  private report(error: unknown) {
    const exception = error instanceof Error ? error : new Error(String(error));
    this.ref
      .read(firebaseExceptionThrowerProvider.notifier)
      .throwFirebaseException(exception, error instanceof Error ? stackTraceOf(error) : '');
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
