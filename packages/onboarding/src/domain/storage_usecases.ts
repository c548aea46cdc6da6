/*
 * Exposes the local repository's boolean read and write as future provider families, the read
 * taking a storage key and the write a key and value together.
 */
import { futureProviderFamily } from '@kova/core';
import { localRepositoryProvider } from '@kova/preferences';

export const localStorageReadBoolUsecaseProvider = futureProviderFamily(
  (ref, key: string) => ref.read(localRepositoryProvider).readBool(key),
  { name: 'localStorageReadBoolUsecaseProvider' },
);

export const localStorageWriteBoolUsecaseProvider = futureProviderFamily(
  (ref, { key, value }: { key: string; value: boolean }) => ref.read(localRepositoryProvider).writeBool(key, value),
  { name: 'localStorageWriteBoolUsecaseProvider' },
);
