import { CountryConfigResult } from '@kova/bff_customization';
import { ProviderContainer } from '@kova/core';
import { CountryConfigEntity } from '@kova/country_config';
import { StandInConsentSdk } from '@kova/gdpr';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';

/**
 * A returning customer of a country, on the app's own origin: its configuration stored as the app
 * keeps it, the onboarding done and consent given, so that every start goes from the splash
 * straight to the address it was opened on: /__e2e/h11_seed_config.html?country=FR
 * With `ratingAsked=1` the customer was asked to rate the app today, so that no rating sheet comes
 * over a test that opens the visited screens again and again.
 */
async function seed() {
  const params = new URLSearchParams(location.search);
  const country = params.get('country') ?? 'FR';
  const answer = await fetch(`/customization/api/v1/countries/${encodeURIComponent(country)}`, {
    headers: { 'Application-Id': 'com.vindral.kova' },
  });
  if (!answer.ok) throw new Error(`The configuration of ${country} answered ${answer.status}`);
  const entity = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(await answer.json()));
  const container = new ProviderContainer();
  const repository = container.read(localRepositoryProvider);
  await repository.writeJson(PrefKeys.countryConfig.key, entity.toJson());
  await repository.set(PrefKeys.onboardingCompleted, true);
  if (params.get('ratingAsked') === '1') {
    await repository.writeDate(PrefKeys.appRatingLastPromptDate.key, new Date());
  }
  // A country without a consent domain asks for no consent.
  const oneTrust = entity.oneTrust;
  if (oneTrust) {
    const consent = new StandInConsentSdk();
    if (!(await consent.startSDK(oneTrust.storageLocation, oneTrust.domainIdentifier, 'en'))) {
      throw new Error(`The consent service of ${country} did not start`);
    }
    await consent.saveConsent('bannerAllowAll');
  }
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
