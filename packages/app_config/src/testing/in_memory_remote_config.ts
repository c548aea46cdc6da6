import type { RemoteConfig, RemoteConfigSettings } from '../data/remote_config.ts';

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
