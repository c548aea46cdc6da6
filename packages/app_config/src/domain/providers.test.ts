/*
 * Tests how the app's environment is chosen, stored, kept and recovered after a failure, and how a
 * code switches engineering mode. `setup` gives each test a fresh container in which the secure
 * store, the environment file and remote configuration are in-memory fakes. The tests act through
 * the providers, then compare the environment with the expected one, look into the store, or count
 * the fetches the remote fake has seen.
 */
import { envFileProvider, ProviderContainer, type Override } from '@kova/core';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { isQaModeProvider } from '@kova/utils';
import { describe, expect, it } from 'vitest';
import { EnvironmentEntity, EnvironmentTargetEnvEntityEnum } from './environment_entity.ts';
import {
  appEnvironmentProvider,
  EngineeringMode,
  engineeringModeNotifierProvider,
  isEngineeringModeActivatedProvider,
  remoteConfigInstanceProvider,
  retryFailedEnvironment,
} from './providers.ts';
import { InMemoryEnvFile } from '@kova/core/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';
import { InMemoryRemoteConfig } from '../testing/in_memory_remote_config.ts';

/**
 * Differs from `production` in every field but `targetPlatform`, so a comparison shows which of
 * the two was used.
 */
const uat = new EnvironmentEntity({
  name: 'uat1',
  urlApiV3: 'https://uat.example.test',
  targetEnv: EnvironmentTargetEnvEntityEnum.uat1,
  targetPlatform: 'gcp',
  apiKey: 'k',
  urlFronts: ['https://front.example.test'],
});

/**
 * Builds one test's container; what is left out falls back to a loaded environment file, a remote
 * configuration with an address and a code, and an empty store.
 */
function setup(options: {
  qa: boolean;
  /**
   * Typed as unknown so that a test can also store a form that `EnvironmentEntity` refuses.
   */
  stored?: unknown;
  envFile?: InMemoryEnvFile;
  remote?: InMemoryRemoteConfig;
  /** Whether the test holds the environment (a listener) all along. */
  held?: boolean;
}) {
  // The environment is kept as JSON text under the key `env`; undefined means that the key is not
  // there at all.
  const store = new InMemorySecureStore(options.stored === undefined ? {} : { env: JSON.stringify(options.stored) });
  const remote =
    options.remote ??
    new InMemoryRemoteConfig({ URL_BACK_V3: 'https://prod.example.test', ENGINEERING_MODE_PWD: 'open sesame' });
  const overrides: Override[] = [
    isQaModeProvider.overrideWithValue(options.qa),
    secureStorageProvider.overrideWithValue(store),
    oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
    envFileProvider.overrideWithValue(options.envFile ?? InMemoryEnvFile.loaded({ API_KEY: 'gateway' })),
    remoteConfigInstanceProvider.overrideWithValue(remote),
  ];
  const container = new ProviderContainer({ overrides });
  // The environment is held unless a test says false, as the one about readers that leave must do.
  if (options.held !== false) container.listen(appEnvironmentProvider, () => {});
  return { container, store, remote };
}

/**
 * The environment expected without a stored choice: its address is the fake remote configuration's
 * `URL_BACK_V3` and its gateway key the environment file's `API_KEY`. It is a plain object because
 * it is compared with the output of `toJson`.
 */
const production = {
  name: 'prod',
  urlApiV3: 'https://prod.example.test',
  targetEnv: 'prod',
  targetPlatform: 'gcp',
  apiKey: 'gateway',
  urlFronts: [],
};

describe('AppEnvironment', () => {
  it.each([
    ['a production build ignores a stored environment', false, uat.toJson(), production],
    ['a test build with nothing stored uses production', true, undefined, production],
    ['a test build uses the stored environment', true, uat.toJson(), uat.toJson()],
  ])('%s', async (_, qa, stored, expected) => {
    const { container } = setup({ qa, stored });
    // Comparing the stored form covers all six fields, not only the name.
    expect((await container.read(appEnvironmentProvider.future)).toJson()).toEqual(expected);
  });

  it('fetches remote configuration with a 60 s time-out and no minimum interval', async () => {
    const { container, remote } = setup({ qa: false });
    await container.read(appEnvironmentProvider.future);
    // A single entry also shows that the settings were given just once for the one fetch.
    expect(remote.settingsSeen).toEqual([{ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 }]);
    expect(remote.fetches).toBe(1);
  });

  it('stores a new environment with all six keys and makes it current', async () => {
    const { container, store } = setup({ qa: true });
    await container.read(appEnvironmentProvider.future);
    await container
      .read(appEnvironmentProvider.notifier)
      .setAndSavenNewEnvironment(uat.copyWith({ apiKey: null, urlFronts: null }));
    // Both null fields are expected as null, since the stored form keeps its absent values. If
    // nothing had been stored, `JSON.parse` would throw on the empty text and fail the test.
    expect(JSON.parse((await store.read('env')) ?? '')).toEqual({ ...uat.toJson(), apiKey: null, urlFronts: null });
    // Read at once, without a new build being awaited: the notifier has already made the
    // environment current.
    expect(container.read(appEnvironmentProvider).value?.name).toBe('uat1');
  });

  it('a reset stores production', async () => {
    // Starts from a stored environment other than production, so finding production afterwards
    // proves that the reset replaced it.
    const { container, store } = setup({ qa: true, stored: uat.toJson() });
    await container.read(appEnvironmentProvider.future);
    await container.read(appEnvironmentProvider.notifier).resetToDefaultEnvironment();
    expect(JSON.parse((await store.read('env')) ?? '')).toEqual(production);
    expect(container.read(appEnvironmentProvider).value?.toJson()).toEqual(production);
  });

  it.each([
    ['a stored target outside the four', { ...uat.toJson(), targetEnv: 'dev' }],
    ['a stored name that is not a text', { ...uat.toJson(), name: 3 }],
  ])('fails on %s', async (_, stored) => {
    const { container } = setup({ qa: true, stored });
    // The failure reaches the reader; there is no silent fall back to production.
    // `EnvironmentEntity.fromJson` refuses both forms, the first for its target and the second for
    // its name.
    await expect(container.read(appEnvironmentProvider.future)).rejects.toThrow();
  });

  it('production fails without a loaded environment file and without remote configuration', async () => {
    // Made with the constructor instead of `loaded`, the file has its key but does not count as
    // loaded.
    const notLoaded = setup({ qa: false, envFile: new InMemoryEnvFile({ API_KEY: 'x' }) });
    await expect(notLoaded.container.read(appEnvironmentProvider.future)).rejects.toThrow(/not loaded/);
    const remote = new InMemoryRemoteConfig();
    remote.failWith = new Error('offline');
    const offline = setup({ qa: false, remote });
    await expect(offline.container.read(appEnvironmentProvider.future)).rejects.toThrow('offline');
  });

  it('keeps the environment once built: a reader after the first one left asks nothing again', async () => {
    const { container, remote } = setup({ qa: false, held: false });
    const first = container.listen(appEnvironmentProvider, () => {});
    await container.read(appEnvironmentProvider.future);
    // From here to the next read nothing listens to the environment, and the flush lets the
    // container act on that.
    first.close();
    await container.flush();
    expect((await container.read(appEnvironmentProvider.future)).urlApiV3).toBe('https://prod.example.test');
    // Still one fetch, so the second read got the environment built for the first reader.
    expect(remote.fetches).toBe(1);
  });

  it('an environment file without API_KEY gives an empty gateway key', async () => {
    const { container } = setup({ qa: false, envFile: InMemoryEnvFile.loaded({}) });
    // The missing key becomes the empty text, not null.
    expect((await container.read(appEnvironmentProvider.future)).apiKey).toBe('');
  });
});

describe('a retry after a failure', () => {
  // The part of a provider's ref that the retry is given. The methods are bound because they are
  // called from another object and would otherwise lose their container.
  const refOf = (container: ProviderContainer) => ({
    read: container.read.bind(container),
    invalidate: container.invalidate.bind(container),
    container,
  });

  it('fetches a failed remote configuration again and the environment recovers', async () => {
    const remote = new InMemoryRemoteConfig({ URL_BACK_V3: 'https://prod.example.test' });
    remote.failWith = new Error('offline');
    const { container } = setup({ qa: true, remote });
    await expect(container.read(appEnvironmentProvider.future)).rejects.toThrow('offline');
    // A plain read keeps the failure: nothing reaches the service.
    await expect(container.read(appEnvironmentProvider.future)).rejects.toThrow('offline');
    // Two failed reads but one fetch: the failure is kept, which is why a retry has to be asked
    // for.
    expect(remote.fetches).toBe(1);

    // The service answers again, but the environment stays failed until the retry below.
    remote.failWith = undefined;
    await retryFailedEnvironment(refOf(container));
    // The second fetch is the retry's own; the read after it then finds a working environment.
    expect(remote.fetches).toBe(2);
    expect((await container.read(appEnvironmentProvider.future)).urlApiV3).toBe('https://prod.example.test');
  });

  it('leaves a working environment as it is', async () => {
    const { container, remote } = setup({ qa: false });
    await container.read(appEnvironmentProvider.future);
    await retryFailedEnvironment(refOf(container));
    // The count stays at 1, so the retry does not fetch again for an environment that has been
    // built.
    expect(remote.fetches).toBe(1);
  });
});

describe('engineering mode', () => {
  it('the right code switches on then off; a wrong or empty code changes nothing', async () => {
    const { container } = setup({ qa: true });
    const notifier = container.read(engineeringModeNotifierProvider.notifier);
    // Each step holds the code, whether it was accepted, and whether the mode is on afterwards.
    const steps: [string, boolean, boolean][] = [];
    // The order matters, since the right code toggles: its first use switches on, the empty code
    // leaves that as it is, and its second use switches off.
    for (const code of ['wrong', 'open sesame', '', 'open sesame']) {
      const accepted = await notifier.switchModeWithCode(code);
      steps.push([code, accepted, container.read(isEngineeringModeActivatedProvider)]);
    }
    // Accepted tells that the code matched, not that the mode is on: the last step is accepted and
    // ends with the mode off.
    expect(steps).toEqual([
      ['wrong', false, false],
      ['open sesame', true, true],
      ['', false, true],
      ['open sesame', true, false],
    ]);
  });

  it('waits for a slow remote fetch instead of losing it', async () => {
    // The promise runs its function at once, so `fetched` is set before it is used; the `!` tells
    // TypeScript so.
    let fetched!: () => void;
    const slow = new Promise<void>((resolve) => {
      fetched = resolve;
    });
    class SlowRemoteConfig extends InMemoryRemoteConfig {
      override async fetchAndActivate() {
        // Holds the fetch open until the test calls `fetched`.
        await slow;
        return super.fetchAndActivate();
      }
    }
    const { container } = setup({ qa: true, remote: new SlowRemoteConfig({ ENGINEERING_MODE_PWD: 'c' }) });
    // Not awaited yet: the code is given while the fetch is still open, and an answer that did not
    // wait would find no code to compare with.
    const answer = container.read(engineeringModeNotifierProvider.notifier).switchModeWithCode('c');
    fetched();
    expect(await answer).toBe(true);
  });

  it('an empty remote code never matches', async () => {
    // With no code configured the key reads as the empty text, which equals the code typed here; a
    // plain comparison would accept it.
    const { container } = setup({ qa: true, remote: new InMemoryRemoteConfig({}) });
    expect(await container.read(engineeringModeNotifierProvider.notifier).switchModeWithCode('')).toBe(false);
    expect(container.read(engineeringModeNotifierProvider)).toBe(EngineeringMode.off);
  });
});
