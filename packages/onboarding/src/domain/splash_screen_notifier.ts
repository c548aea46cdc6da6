import { retryFailedEnvironment } from '@kova/app_config';
import {
  firebaseExceptionThrowerProvider,
  markStartupStepsDone,
  Notifier,
  notifierProvider,
  stackTraceOf,
  currentStackTrace,
} from '@kova/core';
import {
  type AvailableCountryEntity,
  countryConfigNotifierProvider,
  fetchCountriesUsecaseProvider,
  fetchNewCountryConfigUsecaseProvider,
  freshCountryConfigProvider,
} from '@kova/country_config';
import { migratePreviousPreferencesUsecaseProvider } from '@kova/preferences';
import { onboardingNotifierProvider } from './onboarding_notifier.ts';
import { getStartupCountryProvider, initOneTrustUseCaseProvider, loadStoredTokenUseCaseProvider } from './ports.ts';

export type SplashScreenState = 'loading' | 'loaded' | 'error';

/**
 * Whether this start is a first run: true once the splash has found no stored country, so that the
 * first run's steps can be fetched while the countries are asked for, and a returning start, which
 * goes on to its tab, does not fetch them at all.
 */
export class FirstRunNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  found(): void {
    this.state = true;
  }
}

export const firstRunProvider = notifierProvider(() => new FirstRunNotifier(), { name: 'firstRunProvider' });

/**
 * The first step of every start: the previous app's preferences are migrated, the stored country
 * and token are loaded, and a fresh configuration is fetched (the stored country's, or the one the
 * customer or the host picks among the countries served), unless the country switch has just
 * fetched it. A failure is shown with a retry.
 */
export class SplashscreenNotifier extends Notifier<SplashScreenState> {
  private controller = new AbortController();

  build(): SplashScreenState {
    const controller = this.controller;
    this.ref.onDispose(() => controller.abort());
    return 'loading';
  }

  /** Loads again after a failure, fetching again whatever the failed load could not get. */
  async retry(): Promise<void> {
    this.state = 'loading';
    await retryFailedEnvironment(this.ref);
    return this.loadConfig();
  }

  async loadConfig(): Promise<void> {
    try {
      await this.ref.read(migratePreviousPreferencesUsecaseProvider.future);
      await this.ref.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
      await this.ref.read(loadStoredTokenUseCaseProvider.future);
      const code = this.ref.read(countryConfigNotifierProvider)?.isoCode2;
      if (code && this.ref.read(freshCountryConfigProvider.notifier).take(code)) await this.handOver();
      else if (code) await this.refreshStoredCountry(code);
      else {
        this.ref.read(firstRunProvider.notifier).found();
        await this.getAvailableCountries();
      }
    } catch (e) {
      this.fail(e, stackTraceOf(e));
    }
  }

  /**
   * A returning start: the consent needs only the stored country's consent domain, so it starts
   * while the configuration refreshes; a refreshed configuration that did not change keeps it.
   */
  private async refreshStoredCountry(code: string) {
    const consent = this.ref.listen(initOneTrustUseCaseProvider, () => {});
    try {
      await this.refreshCountryConfig(code);
    } finally {
      consent.close();
    }
  }

  private async getAvailableCountries() {
    const fetch = fetchCountriesUsecaseProvider(this.controller.signal);
    this.ref.invalidate(fetch);
    const result = await this.ref.read(fetch.future);
    if (result.kind === 'failure') return this.fail(result.error, result.stackTrace || currentStackTrace());
    await this.handleAvailableCountries(result.value);
  }

  private async handleAvailableCountries(countries: readonly AvailableCountryEntity[]) {
    if (countries.length === 0) {
      return this.fail(new Error('No available countries returned by backend'), currentStackTrace());
    }
    this.ref.invalidate(getStartupCountryProvider);
    const startup = await this.ref.read(getStartupCountryProvider.future);
    if (!startup || !countries.some((c) => c.isoCode2 === startup)) {
      this.state = 'loaded';
      markStartupStepsDone();
      await this.ref.read(onboardingNotifierProvider.notifier).onSplashScreenLoaded({ availableCountry: countries });
      return;
    }
    await this.refreshCountryConfig(startup);
  }

  private async refreshCountryConfig(code: string) {
    const fetch = fetchNewCountryConfigUsecaseProvider(code);
    this.ref.invalidate(fetch);
    const result = await this.ref.read(fetch.future);
    if (result.kind === 'failure') return this.fail(result.error, result.stackTrace || currentStackTrace());
    await this.handOver();
  }

  /** The current configuration is fresh: the step machine takes over. */
  private async handOver() {
    this.state = 'loaded';
    markStartupStepsDone();
    await this.ref.read(onboardingNotifierProvider.notifier).onSplashScreenLoaded();
  }

  private fail(error: unknown, stackTrace: string) {
    this.state = 'error';
    markStartupStepsDone();
    this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTrace);
  }
}

export const splashscreenNotifierProvider = notifierProvider(() => new SplashscreenNotifier(), {
  name: 'splashscreenNotifierProvider',
});
