import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  envFileProvider,
  futureProvider,
  Notifier,
  notifierProvider,
  packageNameFor,
  provider,
  type Ref,
} from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { currentFlavor, isQaModeProvider } from '@kova/utils';
import {
  FetchRemoteConfig,
  prefetchRemoteConfig,
  type RemoteConfig,
  RemoteConfigKeys,
  remoteConfigUrl,
} from '../data/remote_config.ts';
import { EnvironmentEntity, EnvironmentTargetEnvEntityEnum } from './environment_entity.ts';
import { readFutureOnce } from './read_once.ts';

/** Remote values are fetched with this time-out, and every fetch reaches the service. */
export const remoteConfigFetchTimeoutMs = 60_000;

/** The platform's remote-configuration instance (one per process), that of this build's project. */
export const remoteConfigInstanceProvider = provider<RemoteConfig>(
  (_ref) => new FetchRemoteConfig(remoteConfigUrl(packageNameFor(currentFlavor()?.name))),
  {
    name: 'remoteConfigInstanceProvider',
    keepAlive: true,
  },
);

/**
 * Starts fetching the remote configuration of the flavour's project before the app's container
 * exists, unless a fetch is already started; `again` starts a new one (a start-up run again).
 */
export function prefetchAppRemoteConfig(flavorName: string | undefined, options: { again?: boolean } = {}): void {
  prefetchRemoteConfig(remoteConfigUrl(packageNameFor(flavorName)), undefined, options);
}

/**
 * The remote configuration, freshly fetched and activated at each build. It is kept while the app
 * runs: the splash reads it, and the first screen's requests read it again once the splash is gone.
 */
export const remoteConfigProvider = futureProvider<RemoteConfig>(
  async (ref) => {
    const remoteConfig = ref.watch(remoteConfigInstanceProvider);
    await remoteConfig.setConfigSettings({ fetchTimeoutMs: remoteConfigFetchTimeoutMs, minimumFetchIntervalMs: 0 });
    await remoteConfig.fetchAndActivate();
    return remoteConfig;
  },
  { name: 'remoteConfigProvider', keepAlive: true },
);

/**
 * The back-end environment in use. Production builds always use production, whose address comes
 * from remote configuration; test builds use the stored choice when there is one.
 */
export class AppEnvironment extends AsyncNotifier<EnvironmentEntity> {
  async build(): Promise<EnvironmentEntity> {
    if (!this.ref.read(isQaModeProvider)) return this.defaultEnvironment();
    return (await this.readFromSharedPref()) ?? this.defaultEnvironment();
  }

  /** The production environment. */
  async defaultEnvironment(): Promise<EnvironmentEntity> {
    return productionEnvironment(await this.ref.watch(remoteConfigProvider.future), this.ref.read(envFileProvider));
  }

  /** The stored environment, or null when none is stored. */
  async readFromSharedPref(): Promise<EnvironmentEntity | null> {
    const json = await this.ref.read(localRepositoryProvider).get(PrefKeys.env);
    return json ? EnvironmentEntity.fromJson(json) : null;
  }

  /** Stores the environment, then makes it the current one. */
  async setAndSavenNewEnvironment(environment: EnvironmentEntity): Promise<void> {
    await this.ref.read(localRepositoryProvider).set(PrefKeys.env, environment.toJson());
    this.state = AsyncValue.data(environment);
  }

  /** Stores production and makes it current. */
  async resetToDefaultEnvironment(): Promise<void> {
    const remoteConfig = await readFutureOnce(this.ref, remoteConfigProvider);
    await this.setAndSavenNewEnvironment(productionEnvironment(remoteConfig, this.ref.read(envFileProvider)));
  }
}

function productionEnvironment(remoteConfig: RemoteConfig, envFile: { get(key: string): string | undefined }) {
  return new EnvironmentEntity({
    name: 'prod',
    urlApiV3: remoteConfig.getString(RemoteConfigKeys.urlBackV3),
    targetEnv: EnvironmentTargetEnvEntityEnum.prod,
    targetPlatform: 'gcp',
    apiKey: envFile.get('API_KEY') ?? '',
    urlFronts: [],
  });
}

/** Kept while the app runs, as every request reads it: a screen between readers does not ask again. */
export const appEnvironmentProvider = asyncNotifierProvider(() => new AppEnvironment(), {
  name: 'appEnvironmentProvider',
  keepAlive: true,
});

export enum EngineeringMode {
  off = 'off',
  on = 'on',
}

/** The testers' switch; off at every start, never stored. */
export class EngineeringModeNotifier extends Notifier<EngineeringMode> {
  build(): EngineeringMode {
    return EngineeringMode.off;
  }

  /** Flips the mode when the code equals the remote value; an empty code or value never matches. */
  async switchModeWithCode(code: string): Promise<boolean> {
    const remoteConfig = await readFutureOnce(this.ref, remoteConfigProvider);
    const expected = remoteConfig.getString(RemoteConfigKeys.engineeringModePwd);
    if (code === '' || expected === '' || code !== expected) return false;
    this.state = this.state === EngineeringMode.off ? EngineeringMode.on : EngineeringMode.off;
    return true;
  }
}

export const engineeringModeNotifierProvider = notifierProvider(() => new EngineeringModeNotifier(), {
  name: 'engineeringModeNotifierProvider',
  keepAlive: true,
});

export const isEngineeringModeActivatedProvider = provider(
  (ref) => ref.watch(engineeringModeNotifierProvider) === EngineeringMode.on,
  { name: 'isEngineeringModeActivatedProvider' },
);

type Retrier = Pick<Ref, 'read' | 'invalidate' | 'container'>;

/**
 * Before a retry: the remote configuration and the environment, when their last build failed, are
 * built again (a failure is kept until then, so a retry would otherwise never reach the network).
 * A healthy value is kept as it is. Waits until both have settled.
 */
export async function retryFailedEnvironment(ref: Retrier): Promise<void> {
  for (const target of [remoteConfigProvider, appEnvironmentProvider] as const) {
    if (!ref.container.exists(target) || ref.read(target).kind !== 'error') continue;
    ref.invalidate(target);
    await (ref.read(target.future) as Promise<unknown>).catch(() => {});
  }
}
