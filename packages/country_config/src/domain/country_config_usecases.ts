import { futureProviderFamily, type Result, UnimplementedError } from '@kova/core';
import type { AvailableCountryEntity, CountryConfigEntity } from './entities/country_config_entity.ts';

/** The countries the back end serves; keyed by an optional abort signal. Start-up replaces the port. */
export const fetchCountriesUsecaseProvider = futureProviderFamily<
  Result<AvailableCountryEntity[]>,
  AbortSignal | undefined
>(
  () => {
    throw new UnimplementedError('Missing fetchCountriesUsecaseProvider override in main');
  },
  { name: 'fetchCountriesUsecaseProvider' },
);

/** Fetches a country's configuration by ISO code and, on success, makes it the app's. Start-up replaces the port. */
export const fetchNewCountryConfigUsecaseProvider = futureProviderFamily<Result<CountryConfigEntity>, string>(
  () => {
    throw new UnimplementedError('Missing fetchNewCountryConfigUsecaseProvider override in main');
  },
  { name: 'fetchNewCountryConfigUsecaseProvider' },
);
