import { CountryConfigNotifier } from '../domain/country_config_notifier.ts';
import type { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';
import { configStorageRepositoryProvider } from './config_storage_repository.ts';

export class CountryConfigNotifierImpl extends CountryConfigNotifier {
  /** The read under way: a second caller shares it, so a broken copy is deleted and reported once. */
  private reading: Promise<CountryConfigEntity | null> | null = null;
  /** Counts saves, so that a read which started before a save never puts the older copy back. */
  private saves = 0;
  /** The copy read from the store, while nothing has written or deleted it since. */
  private asStored: CountryConfigEntity | null = null;
  /** Counts the stored copy's writes and deletes, so that a read they overtook is not taken for it. */
  private storeChanges = 0;

  build(): CountryConfigEntity | null {
    this.ref.onDispose(
      this.ref.read(configStorageRepositoryProvider).subscribe(() => {
        this.storeChanges++;
        this.asStored = null;
      }),
    );
    // The stored copy is read in the background; until then there is no configuration.
    void this.fetchFromStorage();
    return null;
  }

  fetchFromStorage(): Promise<CountryConfigEntity | null> {
    this.reading ??= this.read().finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async read(): Promise<CountryConfigEntity | null> {
    const savesBefore = this.saves;
    const changesBefore = this.storeChanges;
    const stored = await this.ref.read(configStorageRepositoryProvider).fetchFromStorage();
    if (this.saves !== savesBefore) return this.state;
    if (this.storeChanges === changesBefore) this.asStored = stored;
    if (this.mounted) this.state = stored;
    return stored;
  }

  saveToStorage(entity: CountryConfigEntity): void {
    this.saves++;
    // A refresh that brings the configuration already shown changes nothing: what follows it
    // (the router's pages, the consent started for it) is not built again.
    const same = this.state?.equals(entity) ?? false;
    if (!same) this.state = entity;
    // Nor is it written again over the copy it was read from, which already holds it: a returning
    // start's refresh mostly brings what the store has.
    else if (this.state === this.asStored) return;
    this.asStored = null;
    this.ref.read(configStorageRepositoryProvider).saveConfigToStorage(entity);
  }
}
