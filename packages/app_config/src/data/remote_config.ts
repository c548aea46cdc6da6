import { isJsonObject } from '@kova/client_engine';
import { timedFetch } from '@kova/core';

/** The keys the app reads from remote configuration (all texts; a missing key reads as ""). */
export const RemoteConfigKeys = {
  urlBackV3: 'URL_BACK_V3',
  engineeringModePwd: 'ENGINEERING_MODE_PWD',
  feedbackMailTo: 'FEEDBACK_MAIL_TO',
} as const;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The platform's remote configuration: fetched from the service, then read by key. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them the ones read; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated text of a key, or the empty text. */
  getString(key: string): string;
}

/** Where the app's remote configuration is served, on its own origin. */
export const remoteConfigPath = '/remote-config/v1/values';

/** The address of one build's remote configuration: each installed app (package name) has its own. */
export function remoteConfigUrl(appId: string): string {
  return `${remoteConfigPath}?appId=${encodeURIComponent(appId)}`;
}

function textValues(json: unknown): Map<string, string> {
  if (!isJsonObject(json)) throw new Error('Remote configuration: the answer is not an object');
  const out = new Map<string, string>();
  for (const [k, v] of Object.entries(json)) if (typeof v === 'string') out.set(k, v);
  return out;
}

/** Remote configuration fetched from the service beside the app. */
export class FetchRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active = new Map<string, string>();
  private lastFetch: number | undefined;

  constructor(
    private readonly url: string = remoteConfigPath,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this.settings;
    if (this.lastFetch !== undefined && this.now() - this.lastFetch < minimumFetchIntervalMs) return false;
    const values = await timedFetch(
      this.fetchFn,
      this.url,
      { cache: 'no-store', credentials: 'same-origin' },
      fetchTimeoutMs,
      async (response) => {
        if (!response.ok) throw new Error(`Remote configuration could not be fetched (HTTP ${response.status})`);
        return textValues(await response.json());
      },
    );
    this.active = values;
    this.lastFetch = this.now();
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}

/** Remote configuration for tests: the values given, with a record of what the app asked. */
export class InMemoryRemoteConfig implements RemoteConfig {
  readonly settingsSeen: RemoteConfigSettings[] = [];
  fetches = 0;
  /** When set, every fetch fails with it. */
  failWith: unknown;
  private active = new Map<string, string>();

  constructor(public values: Record<string, string> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settingsSeen.push({ ...settings });
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.failWith !== undefined) throw this.failWith;
    this.active = new Map(Object.entries(this.values));
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}
