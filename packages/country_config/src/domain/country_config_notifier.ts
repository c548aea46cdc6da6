import { Notifier, notifierProvider, UnimplementedError } from '@kova/core';
import type { CountryConfigEntity } from './entities/country_config_entity.ts';

/** The holder of the selected country's configuration; none before a country is chosen. */
export abstract class CountryConfigNotifier extends Notifier<CountryConfigEntity | null> {
  /** Reads the stored configuration and makes it the current one (none when nothing usable is stored). */
  abstract fetchFromStorage(): Promise<CountryConfigEntity | null>;
  /** Makes the configuration the current one at once, then stores it. */
  abstract saveToStorage(entity: CountryConfigEntity): void;
}

/** Lives as long as the app. Start-up overrides it with `CountryConfigNotifierImpl`. */
export const countryConfigNotifierProvider = notifierProvider<CountryConfigNotifier>(
  () => {
    throw new UnimplementedError('Missing countryConfigNotifier override in main');
  },
  { name: 'countryConfigNotifierProvider', keepAlive: true },
);
