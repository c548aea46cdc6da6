/*
 * Builds a provider container in which the real repository and tracker run over in-memory
 * replacements. Tests send through the container, wait with settle, then look at hits, the SDK,
 * the log or the crash reports. The user state and country config can be changed midway through
 * setState and setConfig.
 */
import {
  AppLogger,
  appLoggerProvider,
  crashReporterProvider,
  Level,
  type Override,
  ProviderContainer,
} from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { secureStorageProvider } from '@kova/preferences';
import { DeviceType, deviceTypeProvider, versionProvider } from '@kova/utils';
import { analyticsTrackerRepositoryImplProvider } from '../data/analytics_tracker_repository.ts';
import { pianoSdkProvider } from '../data/piano_sdk.ts';
import { screenRotationProvider } from '../domain/analytics_data.ts';
import { analyticsRepositoryProvider, type DeferredAnalyticsRepository } from '../domain/analytics_repository.ts';
import { type AnalyticsUserState, analyticsUserStateProvider } from '../domain/analytics_user_state.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { HeldCountryConfig } from '@kova/country_config/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';
import { InMemoryPianoSdk } from './in_memory_piano_sdk.ts';

/** A logger that keeps its lines, level and text. */
export class RecordingLogger extends AppLogger {
  /**
   * Lines stay in the order logged, as pairs of level and text.
   */
  readonly lines: [Level, string][] = [];
  override log(message: unknown, level: Level = Level.debug): void {
    this.lines.push([level, String(message)]);
  }
}

/**
 * Everything may be left out: the defaults are an empty user state, a phone and no country config.
 */
export interface AnalyticsWorldOptions {
  readonly state?: AnalyticsUserState;
  readonly device?: DeviceType;
  readonly config?: CountryConfigEntity | null;
  readonly overrides?: Override[];
}

/** The analytics layer over an in-memory analytics service, storage, log and crash reports. */
export function analyticsWorld(options: AnalyticsWorldOptions = {}) {
  const sdk = new InMemoryPianoSdk();
  const logger = new RecordingLogger();
  const crashes = new InMemoryCrashReporter();
  const store = new InMemorySecureStore();
  // Held in a variable that the overridden reader returns at each read, so setState affects hits
  // whose state is read afterwards.
  let state: AnalyticsUserState = options.state ?? {};
  const config = new HeldCountryConfig(options.config ?? null);
  const container = new ProviderContainer({
    overrides: [
      versionProvider.overrideWithValue('4.5.6'),
      deviceTypeProvider.overrideWithValue(options.device ?? DeviceType.phone),
      analyticsUserStateProvider.overrideWithValue({ read: async () => state }),
      screenRotationProvider.overrideWithValue(() => 'portrait'),
      pianoSdkProvider.overrideWithValue(sdk),
      appLoggerProvider.overrideWithValue(logger),
      crashReporterProvider.overrideWithValue(crashes),
      secureStorageProvider.overrideWithValue(store),
      countryConfigNotifierProvider.overrideWith(() => config),
      ...(options.overrides ?? []),
    ],
  });
  // Reads the notifier again at each call rather than keeping one instance.
  const tracker = () => container.read(analyticsTrackerRepositoryImplProvider.notifier);
  return {
    container,
    sdk,
    logger,
    crashes,
    store,
    tracker,
    // A copy taken at the call; hits made later do not appear in it.
    hits: () => container.read(analyticsTrackerRepositoryImplProvider).toArray(),
    setState: (next: AnalyticsUserState) => {
      state = next;
    },
    setConfig: (next: CountryConfigEntity | null) => config.set(next),
    /** Waits until every hit asked for so far is made. */
    settle: async () => {
      // The order matters. First the deferred repository must have passed its calls on, since only
      // then are they in the tracker's queue. The empty task then runs after the hits queued
      // before it, and the zero timeout lets promise callbacks still pending finish. The cast
      // requires the provider to hold a repository with forwarded().
      await (container.read(analyticsRepositoryProvider) as DeferredAnalyticsRepository).forwarded();
      await tracker().enqueue(() => {});
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}
