/*
 * Builds a provider container for consent tests, with storage, SDK, analytics, push switch, crash
 * reporter, country configuration and locale replaced by fakes or fixed values. The fakes are
 * returned beside the container, so a test can prepare them, drive the providers and then check
 * what they recorded. Each call creates new fakes. Work that the code starts without awaiting
 * needs `settle` before it is checked.
 */
import { CountryConfigResult } from '@kova/bff_customization';
import { crashReporterProvider, type Override, ProviderContainer } from '@kova/core';
import { type CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { CountryConfigEntity as Entity } from '@kova/country_config';
import { deviceLocaleProvider } from '@kova/network';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import vindralES from '../../../../backend/fixtures/customization/config-vindral-ES.json';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { consentSdkProvider } from '../data/consent_sdk.ts';
import { gdprAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import {
  airshipDisableAnalyticsUseCaseProvider,
  airshipEnableAnalyticsUseCaseProvider,
} from '../domain/push_analytics.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';
import { InMemoryConsentSdk } from './in_memory_consent_sdk.ts';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { RecordingPushAnalyticsPrivacy } from './recording_push_analytics_privacy.ts';

/**
 * The merge is shallow: a key in `patch` replaces the fixture's whole top-level value, nested
 * objects included.
 */
export const configOf = (json: unknown, patch: Record<string, unknown> = {}): CountryConfigEntity =>
  Entity.fromCountryConfigResult(CountryConfigResult.fromJson({ ...(json as object), ...patch }));
export const frConfig = () => configOf(vindralFR);
export const esConfig = () => configOf(vindralES);

/**
 * Keeps the configuration in memory: a saved entity becomes the state, and a later fetch gives
 * back that state without reading any storage.
 */
class FixedConfigNotifier extends CountryConfigNotifier {
  constructor(private readonly initial: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.initial;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

/** The consent package over in-memory device storage, SDK, analytics and push switch. */
export function gdprWorld(
  options: { config?: CountryConfigEntity | null; locale?: string; overrides?: Override[] } = {},
) {
  const sdk = new InMemoryConsentSdk();
  const store = new InMemorySecureStore();
  const analytics = new RecordingAnalyticsRepository();
  const push = new RecordingPushAnalyticsPrivacy();
  const crash = new InMemoryCrashReporter();
  // Only a missing `config` falls back to the French one. An explicit null is kept, so a test can
  // run without a configuration; `??` would lose that case.
  const config = options.config === undefined ? frConfig() : options.config;
  const overrides: Override[] = [
    consentSdkProvider.overrideWithValue(sdk),
    secureStorageProvider.overrideWithValue(store),
    oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
    gdprAnalyticsRepositoryProvider.overrideWithValue(analytics),
    airshipEnableAnalyticsUseCaseProvider.overrideWith(() => push.enableAnalytics()),
    airshipDisableAnalyticsUseCaseProvider.overrideWith(() => push.disableAnalytics()),
    crashReporterProvider.overrideWithValue(crash),
    countryConfigNotifierProvider.overrideWith(() => new FixedConfigNotifier(config)),
    deviceLocaleProvider.overrideWithValue(() => options.locale ?? 'fr_FR'),
    ...(options.overrides ?? []),
  ];
  const container = new ProviderContainer({ overrides });
  /** Stored flags as their stored texts (absent keys left out). */
  const flags = async () => {
    const out: Record<string, string> = {};
    for (const key of ['pref_gdpr_set', 'refuse_all_tracking', 'onboarding_completed']) {
      const v = await store.read(key);
      // Only undefined counts as absent. With just `refuse_all_tracking` stored as 'true', the
      // result has that single key.
      if (v !== undefined) out[key] = v;
    }
    return out;
  };
  /** Lets the not-awaited work (SDK calls, push switches, events) settle, with the code it fetches. */
  const settle = async () => {
    // Loading this module first means a dynamic import of it in the tested code no longer has to
    // wait for the load during the turns below.
    await import('../domain/analytics.ts');
    // The timers run one after another, so promise chains get five turns to finish. Work that
    // waits for longer real time is not covered.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { container, sdk, store, analytics, push, crash, flags, settle };
}
