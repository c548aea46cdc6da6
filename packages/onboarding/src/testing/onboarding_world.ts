/*
 * Builds a provider container whose storage, requests, consent, navigation and tracking are
 * in-memory fakes, many of which write to one shared log. A fetched configuration is saved through
 * the config notifier, from which later steps read the country. The returned `world` and
 * `failingConfigs` are read again at each call, so a test can change an outcome between a failure
 * and its retry. Building a world also attaches a context to the module-wide `rootNavigatorKey`,
 * which the caller has to detach.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import {
  ApiException,
  crashReporterProvider,
  type Override,
  ProviderContainer,
  type Result,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import {
  AvailableCountryEntity,
  CountryConfigEntity,
  CountryConfigNotifier,
  countryConfigNotifierProvider,
  fetchCountriesUsecaseProvider,
  fetchNewCountryConfigUsecaseProvider,
} from '@kova/country_config';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { rootNavigatorKey } from '@kova/utils';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { appTrackingAuthorizationProvider, RecordingAppTrackingAuthorization } from '../data/app_tracking.ts';
import {
  airshipTakeOffUseCaseProvider,
  getStartupCountryProvider,
  initOneTrustUseCaseProvider,
  loadStoredTokenUseCaseProvider,
  oneTrustAcceptAllUseCaseProvider,
  oneTrustRejectAllUseCaseProvider,
  oneTrustShouldShowBannerUseCaseProvider,
} from '../domain/ports.ts';
import { type OnboardingNavigator, onboardingNavigatorProvider } from '../router/onboarding_navigator.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

export const configs: Record<string, unknown> = { FR: vindralFR, ES: vindralES };
/**
 * The patch is shallow: a nested object given in it replaces the fixture's whole object under that
 * key.
 */
export const configFor = (code: string, patch: Record<string, unknown> = {}) =>
  CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson({ ...(configs[code] as object), ...patch }));

/**
 * Keeps the saved configuration in a holder owned by the world, so a test can inspect it through
 * `stored`.
 */
class MemoryConfigNotifier extends CountryConfigNotifier {
  constructor(private readonly stored: { config: CountryConfigEntity | null }) {
    super();
  }
  /**
   * Starts empty even when a configuration is stored; it becomes current only once
   * `fetchFromStorage` is called.
   */
  build() {
    return null;
  }
  async fetchFromStorage() {
    this.state = this.stored.config;
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.stored.config = entity;
    this.state = entity;
  }
}

/**
 * The failure is returned as a value, not thrown, so callers meet it as a `Result`.
 */
const failure = (path: string) =>
  new ResultFailure(new ApiException('Unexpected response from api', { statusCode: 500, identifier: path }));

/**
 * The onboarding over stand-ins of everything it reaches: the calls it makes are kept in `log`
 * in the order they happened.
 */
export function onboardingWorld(
  options: {
    stored?: CountryConfigEntity | null;
    countries?: string[] | 'fail';
    startupCountry?: string | null;
    bannerWanted?: boolean;
    failingConfigs?: string[];
    /**
     * Added after the world's own overrides, so that a test can replace one of them.
     */
    overrides?: Override[];
  } = {},
) {
  const log: string[] = [];
  const stored = { config: options.stored ?? null };
  const store = new InMemorySecureStore();
  const crash = new InMemoryCrashReporter();
  const tracking = new RecordingAppTrackingAuthorization();
  const failingConfigs = new Set(options.failingConfigs ?? []);
  const world = { countries: options.countries ?? ['FR', 'ES'], bannerWanted: options.bannerWanted ?? false };
  // Answers to whatever method name is called and logs it without the context: `goHome(context)`
  // gives "navigator.goHome", and `pushPreferenceCenter(context, true)` gives
  // "navigator.pushPreferenceCenter [true]".
  const navigator = new Proxy({} as OnboardingNavigator, {
    get:
      (_t, method: string) =>
      (_context: unknown, ...args: unknown[]) => {
        log.push(`navigator.${method}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
        // The preference centre's caller expects a promise; `undefined` stands for closing it
        // without a saved choice.
        return method === 'pushPreferenceCenter' ? Promise.resolve(undefined) : undefined;
      },
  });
  const overrides: Override[] = [
    secureStorageProvider.overrideWithValue(store),
    oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
    crashReporterProvider.overrideWithValue(crash),
    appTrackingAuthorizationProvider.overrideWithValue(tracking),
    countryConfigNotifierProvider.overrideWith(() => new MemoryConfigNotifier(stored)),
    fetchCountriesUsecaseProvider.overrideWith(async (): Promise<Result<AvailableCountryEntity[]>> => {
      log.push('countries');
      if (world.countries === 'fail') return failure('/api/v1/countries');
      return new ResultSuccess(world.countries.map((c) => new AvailableCountryEntity(c)));
    }),
    fetchNewCountryConfigUsecaseProvider.overrideWith(
      async (ref, code: string): Promise<Result<CountryConfigEntity>> => {
        log.push(`config ${code}`);
        // A code without a fixture fails just like one listed in `failingConfigs`.
        if (failingConfigs.has(code) || !configs[code]) return failure(`/api/v1/countries/${code}`);
        const config = configFor(code);
        // Saved before the result is returned, so whoever awaits the request already finds the new
        // country in the notifier.
        ref.read(countryConfigNotifierProvider.notifier).saveToStorage(config);
        return new ResultSuccess(config);
      },
    ),
    initOneTrustUseCaseProvider.overrideWith((ref) => {
      // Logs the country current at the time of the call, so an initialisation run before the
      // configuration is saved would show as "initOneTrust undefined".
      log.push(`initOneTrust ${ref.read(countryConfigNotifierProvider)?.isoCode2}`);
      return true;
    }),
    airshipTakeOffUseCaseProvider.overrideWith(() => {
      log.push('takeOff');
      return true;
    }),
    oneTrustShouldShowBannerUseCaseProvider.overrideWith(() => world.bannerWanted),
    oneTrustAcceptAllUseCaseProvider.overrideWith(() => void log.push('acceptAll')),
    oneTrustRejectAllUseCaseProvider.overrideWith(() => void log.push('rejectAll')),
    getStartupCountryProvider.overrideWith(() => options.startupCountry ?? null),
    loadStoredTokenUseCaseProvider.overrideWith(() => void log.push('token')),
    onboardingNavigatorProvider.overrideWithValue(navigator),
    ...(options.overrides ?? []),
  ];
  const container = new ProviderContainer({ overrides });
  const context = { goNamed: async () => {}, pushNamed: async () => undefined };
  rootNavigatorKey.attach(context);
  // Gives pending promises and zero-delay timers eight turns of the event loop; work that needs a
  // longer chain or a real delay is not finished when it returns.
  const settle = async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { container, log, store, crash, tracking, stored, world, failingConfigs, context, settle };
}
