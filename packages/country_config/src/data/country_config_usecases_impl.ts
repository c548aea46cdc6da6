import { futureProviderFamily, type Override } from '@kova/core';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import {
  fetchCountriesUsecaseProvider,
  fetchNewCountryConfigUsecaseProvider,
} from '../domain/country_config_usecases.ts';
import { countriesRepositoryProvider } from './countries_repository.ts';
import { CountryConfigNotifierImpl } from './country_config_notifier_impl.ts';

export const fetchCountriesUsecaseImplProvider = futureProviderFamily(
  async (ref, signal: AbortSignal | undefined) =>
    (await ref.watch(countriesRepositoryProvider.future)).getCountries(signal),
  { name: 'fetchCountriesUsecaseImplProvider' },
);

export const fetchNewCountryConfigUsecaseImplProvider = futureProviderFamily(
  async (ref, countryCode: string) => {
    // Listened, not watched: the save below changes the configuration, which builds a new repository,
    // and that must not run this fetch again.
    const repository = await ref.listen(countriesRepositoryProvider.future, () => {}).read();
    const result = await repository.getConfig(undefined, countryCode);
    if (result.kind === 'success') ref.read(countryConfigNotifierProvider.notifier).saveToStorage(result.value);
    return result;
  },
  { name: 'fetchNewCountryConfigUsecaseImplProvider' },
);

/** What start-up installs: the configuration notifier and the two use cases, in place of their ports. */
export const countryConfigOverrides: Override[] = [
  countryConfigNotifierProvider.overrideWith(() => new CountryConfigNotifierImpl()),
  fetchCountriesUsecaseProvider.overrideWith((ref, signal) =>
    ref.watch(fetchCountriesUsecaseImplProvider(signal).future),
  ),
  fetchNewCountryConfigUsecaseProvider.overrideWith((ref, code) =>
    ref.watch(fetchNewCountryConfigUsecaseImplProvider(code).future),
  ),
];
