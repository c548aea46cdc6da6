import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer } from '@kova/core';
import { CountryConfigEntity } from '@kova/country_config';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';

/**
 * Stores a country's configuration as the app keeps it, on the app's own origin, so that the app
 * opens with it: /__e2e/h11_seed_config.html?country=FR
 */
async function seed() {
  const country = new URLSearchParams(location.search).get('country') ?? 'FR';
  const answer = await fetch(`/customization/api/v1/countries/${encodeURIComponent(country)}`, {
    headers: { 'Application-Id': 'com.vindral.kova' },
  });
  if (!answer.ok) throw new Error(`The configuration of ${country} answered ${answer.status}`);
  const entity = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(await answer.json()));
  const container = new ProviderContainer();
  await container.read(localRepositoryProvider).writeJson(PrefKeys.countryConfig.key, entity.toJson());
  return entity.tabbar.map((tab) => tab.name).join(',');
}

const state = document.querySelector('[data-testid="seed_state"]')!;
seed().then(
  (tabs) => {
    state.textContent = `stored ${tabs}`;
  },
  (error: unknown) => {
    state.textContent = `failed: ${String(error)}`;
  },
);
