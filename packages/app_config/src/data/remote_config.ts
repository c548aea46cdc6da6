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

const remoteConfigRequest: RequestInit = { cache: 'no-store', credentials: 'same-origin' };

function fetchValues(fetchFn: typeof fetch, url: string, timeoutMs: number): Promise<Map<string, string>> {
  return timedFetch(fetchFn, url, remoteConfigRequest, timeoutMs, async (response) => {
    if (!response.ok) throw new Error(`Remote configuration could not be fetched (HTTP ${response.status})`);
    return textValues(await response.json());
  });
}

/** Fetches started before the app's container exists, each waiting for the instance that takes it. */
const prefetched = new Map<string, Promise<Map<string, string>>>();

/**
 * Starts the next fetch of the remote configuration at `url` now, while the rest of the start-up
 * runs: the next `fetchAndActivate` of that address takes its answer (once) instead of asking again.
 * Its failure is that fetch's failure; a new start-up starts a new fetch in place of one not taken.
 */
export function prefetchRemoteConfig(
  url: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
  options: { again?: boolean } = {},
): void {
  // One already started (the page's entry's) serves the next start-up, whatever its answer; a
  // start-up run again after a failure asks again.
  if (prefetched.has(url) && !options.again) return;
  const values = fetchValues(fetchFn, url, 60_000);
  // A failure shows where the values are awaited, not as an unhandled rejection.
  values.catch(() => {});
  prefetched.set(url, values);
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
    const early = prefetched.get(this.url);
    prefetched.delete(this.url);
    const values = await (early ?? fetchValues(this.fetchFn, this.url, fetchTimeoutMs));
    this.active = values;
    this.lastFetch = this.now();
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}
