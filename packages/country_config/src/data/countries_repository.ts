/*
 * Reads the country list and a single country's configuration from the customization service, and
 * hands both back as Results. Both methods give callApi a path, a request and a mapper for the
 * body. The business unit sent comes from the configuration passed at construction, so the
 * provider builds a new repository when that configuration changes.
 */
import type { CountriesApi } from '@kova/bff_customization';
import { futureProvider, type Result, ResultFailure } from '@kova/core';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import { AvailableCountryEntity, CountryConfigEntity } from '../domain/entities/country_config_entity.ts';
import { countriesApiProvider } from './api_providers.ts';
import { callApi, success } from './repository_support.ts';

/** A 200 answer without a configuration to keep. */
export class EmptyConfigurationError extends Error {
  override readonly name = 'EmptyConfigurationError';
}

export class CountriesRepository {
  constructor(
    private readonly api: CountriesApi,
    /** The configuration current when the repository was built: its business unit is sent. */
    private readonly config: CountryConfigEntity | null,
  ) {}

  private get businessUnit() {
    return this.config?.businessUnit ?? '';
  }

  getConfig(signal: AbortSignal | undefined, countryCode: string): Promise<Result<CountryConfigEntity>> {
    return callApi(
      `/api/v1/countries/${countryCode}`,
      () => this.api.getConfigByCountry(countryCode, this.businessUnit, signal),
      (body) => {
        // The caller saves on success alone, so failing here leaves the held and stored
        // configuration as they were.
        if (body === null) {
          return new ResultFailure(new EmptyConfigurationError(`No configuration returned for ${countryCode}`), '');
        }
        return success(CountryConfigEntity.fromCountryConfigResult(body));
      },
    );
  }

  getCountries(signal?: AbortSignal): Promise<Result<AvailableCountryEntity[]>> {
    return callApi(
      '/api/v1/countries',
      () => this.api.getCountries(this.businessUnit, signal),
      (body) =>
        success(
          (body?.availableCountryList ?? [])
            .filter((country) => country.isoCode2 !== '')
            .map((country) => AvailableCountryEntity.fromDto(country)),
        ),
    );
  }
}

export const countriesRepositoryProvider = futureProvider(
  async (ref) => {
    // Watching is what moves later requests to the new business unit: after FR is saved they send
    // VDFR, after ES they send VDES. A call already started on the older instance keeps the older
    // unit.
    const config = ref.watch(countryConfigNotifierProvider);
    return new CountriesRepository(await ref.watch(countriesApiProvider.future), config);
  },
  { name: 'countriesRepositoryProvider' },
);
