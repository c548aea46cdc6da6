/*
 * Builds a provider container for tests in which the outside world is replaced by doubles that
 * write into shared arrays and objects. The navigator and the router push into one `calls` list,
 * so the order between them is kept, while log lines go to `logs`. The caller runs code against
 * `container` and then reads the same live arrays through the returned record. A test's own
 * overrides are added after the defaults.
 */
import { urlLauncherProvider } from '@kova/api_state_handler';
import { remoteConfigInstanceProvider } from '@kova/app_config';
import { AppLogger, type LogOutput, type Level, ProviderContainer, appLoggerProvider, type Override } from '@kova/core';
import { type CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import type { Router } from '@kova/navigation';
import { buildNumberProvider, versionProvider } from '@kova/utils';
import { emailComposerProvider, feedbackDeviceProvider } from '../data/email_composer.ts';
import { type DynamicCommonNavigator, dynamicCommonNavigatorProvider } from '../router/dynamic_common_navigator.ts';
import {
  type DynamicContextStore,
  type DynamicCustomer,
  dynamicContextStoreProvider,
  dynamicCustomerProvider,
} from '../domain/ports.ts';
import { InMemoryUrlLauncher } from '@kova/api_state_handler/testing';
import { InMemoryRemoteConfig } from '@kova/app_config/testing';
import { RecordingEmailComposer } from './recording_email_composer.ts';

/** The parts of the country configuration the router reads. */
export type TestConfig = { businessUnit: string; urls?: { playStore?: string | null } | null } | null;

/**
 * Supplies the given configuration from `build` and cuts off storage: fetching finds nothing and
 * saving does nothing, so no state passes from one test to another.
 */
class FixedConfig extends CountryConfigNotifier {
  constructor(private readonly config: TestConfig) {
    super();
  }
  build() {
    // The double cast is needed because `TestConfig` has just a few of the entity's fields; code
    // under test that reads another one gets undefined.
    return this.config as unknown as CountryConfigEntity | null;
  }
  async fetchFromStorage() {
    return null;
  }
  saveToStorage() {}
}

export interface Recorded {
  /** Navigator operations and router pushes, each as [operation, ...arguments after the context]. */
  readonly calls: unknown[][];
  readonly logs: string[];
  readonly launcher: InMemoryUrlLauncher;
  readonly composer: RecordingEmailComposer;
  readonly router: Router;
  readonly container: ProviderContainer;
  /** What the next router push resolves with. */
  popWith(value: unknown): void;
}

/**
 * Customer, store and configuration become null when left out, which stands for a visitor with no
 * store and no country.
 */
export interface TestSetup {
  config?: TestConfig;
  mailTo?: string;
  customer?: DynamicCustomer | null;
  store?: DynamicContextStore | null;
  overrides?: Override[];
}

/** A container whose navigator, router, launcher, e-mail application and logger record what they are asked. */
export function recordingContainer(setup: TestSetup = {}): Recorded {
  const calls: unknown[][] = [];
  const logs: string[] = [];
  let popped: unknown;
  // Any property read yields an async function that records its own name and drops the context:
  // `pushStoreDetails(router, false, 12)` is kept as ['pushStoreDetails', false, 12]. It resolves
  // with undefined, also for operations that return a form result or an address.
  const navigator = new Proxy({} as DynamicCommonNavigator, {
    get:
      (_t, operation: string) =>
      async (_context: unknown, ...args: unknown[]) => {
        calls.push([operation, ...args]);
      },
  });
  // Only `pushNamed` exists here; code that calls another router method fails with a TypeError.
  // `popped` is read at call time, so `popWith` has to come before the push.
  const router = {
    pushNamed: async (name: string, options: unknown) => {
      calls.push(['pushNamed', name, options]);
      return popped;
    },
  } as unknown as Router;
  const output: LogOutput = {
    // The level is put in front and the lines are joined into one entry, so tests look for a part
    // of the text rather than the whole.
    write: (level: Level, lines: string[]) => void logs.push(`${level} ${lines.join('\n')}`),
  };
  const launcher = new InMemoryUrlLauncher();
  const composer = new RecordingEmailComposer();
  // An undefined recipient leaves the key out altogether, which differs from setting it to an
  // empty text.
  const remote = new InMemoryRemoteConfig(setup.mailTo === undefined ? {} : { FEEDBACK_MAIL_TO: setup.mailTo });
  const container = new ProviderContainer({
    overrides: [
      dynamicCommonNavigatorProvider.overrideWithValue(navigator),
      countryConfigNotifierProvider.overrideWith(() => new FixedConfig(setup.config ?? null)),
      urlLauncherProvider.overrideWithValue(launcher),
      emailComposerProvider.overrideWithValue(composer),
      remoteConfigInstanceProvider.overrideWithValue(remote),
      dynamicCustomerProvider.overrideWithValue(setup.customer ?? null),
      dynamicContextStoreProvider.overrideWithValue(setup.store ?? null),
      versionProvider.overrideWithValue('3.2.1'),
      buildNumberProvider.overrideWithValue('42'),
      feedbackDeviceProvider.overrideWithValue({ hostName: 'Linux x86_64', platformVersion: 'Chromium 140' }),
      appLoggerProvider.overrideWithValue(new AppLogger({ isDebugBuild: () => true, output })),
      ...(setup.overrides ?? []),
    ],
  });
  return {
    calls,
    logs,
    launcher,
    composer,
    router,
    container,
    popWith: (value) => {
      // The value is not cleared by a push: later pushes resolve with it too, until it is
      // replaced.
      popped = value;
    },
  };
}
