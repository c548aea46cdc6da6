import { firebaseExceptionThrowerProvider, provider, type ProviderContainer, stackTraceOf } from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';

/** The stored copy of the country configuration, under "country_config". */
export class ConfigStorageRepository {
  constructor(private readonly container: ProviderContainer) {}

  /** Starts the write and returns; the in-memory state is what callers read meanwhile. */
  saveConfigToStorage(entity: CountryConfigEntity): void {
    const local = this.container.read(localRepositoryProvider);
    local.writeJson(PrefKeys.countryConfig.key, entity.toJson()).catch((error) => this.report(error));
  }

  /** Calls the listener after each write or delete of the stored copy (and when the store is cleared). */
  subscribe(listener: () => void): () => void {
    return this.container.read(localRepositoryProvider).subscribe(PrefKeys.countryConfig, listener);
  }

  /** The stored configuration, or none. A copy that cannot be read is deleted and reported. */
  async fetchFromStorage(): Promise<CountryConfigEntity | null> {
    const local = this.container.read(localRepositoryProvider);
    try {
      const json = await local.readJson(PrefKeys.countryConfig.key);
      if (json === undefined) return null;
      return CountryConfigEntity.fromJson(json);
    } catch (error) {
      await local.delete(PrefKeys.countryConfig.key).catch((deleteError: unknown) => this.report(deleteError));
      this.report(error);
      return null;
    }
  }

  private report(error: unknown) {
    const exception = error instanceof Error ? error : new Error(String(error));
    const stack = error instanceof Error ? stackTraceOf(error) : (new Error().stack ?? '');
    this.container.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(exception, stack);
  }
}

export const configStorageRepositoryProvider = provider((ref) => new ConfigStorageRepository(ref.container), {
  name: 'configStorageRepositoryProvider',
});
