/*
 * Wires the secure, plain and previous stores and the logger into one `LocalRepository`, and
 * exposes its migration and its cleaning as asynchronous providers. The store instances live at
 * module level, outside the providers, so running a provider function again returns the same
 * store.
 */
import { appLoggerProvider, futureProvider, provider } from '@kova/core';
import { LocalRepository } from '../data/local_repository.ts';
import { appPlainStore, type PlainStore } from '../data/plain_store.ts';
import { IndexedDbPreviousStore, type PreviousStore } from '../data/previous_store.ts';
import { appSecureStore, type SecureStore } from '../data/secure_store.ts';

let appPreviousStore: IndexedDbPreviousStore | undefined;

/** The app's secure store; one instance for the process, so change listeners survive rebuilds. */
export const secureStorageProvider = provider<SecureStore>((_ref) => appSecureStore(), {
  name: 'secureStorageProvider',
});

/** The app's plain store, the one the page's entry reads. */
export const plainStorageProvider = provider<PlainStore>((_ref) => appPlainStore(), {
  name: 'plainStorageProvider',
});

/** The previous app's store. */
export const oldSharedPrefProvider = provider<PreviousStore>(
  (_ref) => {
    // Creating the store opens nothing: its database is opened and closed within each `readAll` or
    // `deleteAll`.
    appPreviousStore ??= new IndexedDbPreviousStore();
    return appPreviousStore;
  },
  { name: 'oldSharedPrefProvider' },
);

export const localRepositoryProvider = provider(
  (ref) =>
    new LocalRepository(
      ref.watch(secureStorageProvider),
      ref.watch(oldSharedPrefProvider),
      ref.watch(appLoggerProvider),
      ref.watch(plainStorageProvider),
    ),
  { name: 'localRepositoryProvider' },
);

/**
 * Evaluating this provider starts the migration. It yields no value, so its future only tells
 * completion or failure.
 */
export const migratePreviousPreferencesUsecaseProvider = futureProvider<void>(
  (ref) => ref.read(localRepositoryProvider).migratePreviousPreferences(),
  { name: 'migratePreviousPreferencesUsecaseProvider' },
);

/**
 * Evaluating this one calls `cleanData`, so it is an action and not a lookup.
 */
export const cleanLocalDataUsecaseProvider = futureProvider<void>(
  (ref) => ref.read(localRepositoryProvider).cleanData(),
  {
    name: 'cleanLocalDataUsecaseProvider',
  },
);
