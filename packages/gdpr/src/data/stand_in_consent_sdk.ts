import { clientTimeoutMs, fetchOrAhead, timedFetch } from '@kova/core';
import type { ConsentInteractionType, ConsentSdk } from './consent_sdk_interface.ts';

/** A decision is asked again once it is this old. */
export const CONSENT_LIFETIME_MS = 183 * 24 * 60 * 60 * 1000;

const DB_NAME = 'kova_consent';
const STORE = 'profiles';

/** What the SDK keeps per consent domain. */
export interface ConsentProfile {
  readonly profileId: string;
  /** Status per category: 1 consented, 0 refused. */
  readonly statuses: Readonly<Record<string, number>>;
  /** When the last decision was saved (ms since the epoch); null before any decision. */
  readonly savedAt: number | null;
  readonly interaction: ConsentInteractionType | null;
}

/** Where profiles are kept between starts. */
export interface ConsentProfileStore {
  read(domain: string): Promise<ConsentProfile | undefined>;
  write(domain: string, profile: ConsentProfile): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Profiles in the browser's IndexedDB, one record per consent domain. */
export class IndexedDbConsentProfileStore implements ConsentProfileStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly dbName = DB_NAME) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  async read(domain: string): Promise<ConsentProfile | undefined> {
    const db = await this.open();
    return (await request(db.transaction(STORE).objectStore(STORE).get(domain))) as ConsentProfile | undefined;
  }

  async write(domain: string, profile: ConsentProfile): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(profile, domain);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
}

interface Group {
  readonly id: string;
  readonly alwaysActive: boolean;
}

/** Fetches a JSON document; resolves with its status and body. */
export type JsonFetch = (url: string) => Promise<{ status: number; body: unknown }>;

const browserFetch: JsonFetch = (url) =>
  timedFetch(
    (input, init) => fetchOrAhead(String(input), init),
    url,
    { headers: { Accept: 'application/json' } },
    clientTimeoutMs,
    async (res) => ({ status: res.status, body: res.ok ? await res.json() : undefined }),
  );

const randomId = () =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

export interface StandInConsentSdkOptions {
  store?: ConsentProfileStore;
  fetchJson?: JsonFetch;
  /** Origin of the consent service; the page's own origin when empty. */
  baseUrl?: string;
  now?: () => number;
}

/**
 * The consent SDK of this app: the preference-centre content comes from the consent service of
 * the stand-in, the decisions are kept per consent domain in IndexedDB. Every call joins one
 * queue, so calls are handled in the order they were made.
 */
export class StandInConsentSdk implements ConsentSdk {
  private readonly store: ConsentProfileStore;
  private readonly fetchJson: JsonFetch;
  private readonly baseUrl: string;
  private readonly now: () => number;
  private tail: Promise<unknown> = Promise.resolve();
  private domain: string | null = null;
  private data: Record<string, unknown> | null = null;
  private groups: Group[] = [];
  private profile: ConsentProfile | null = null;
  private staged: Record<string, number> = {};

  constructor(options: StandInConsentSdkOptions = {}) {
    this.store = options.store ?? new IndexedDbConsentProfileStore();
    this.fetchJson = options.fetchJson ?? browserFetch;
    this.baseUrl = options.baseUrl ?? '';
    this.now = options.now ?? Date.now;
  }

  private enqueue<T>(op: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(op, op);
    this.tail = next.catch(() => {});
    return next;
  }

  startSDK(
    _storageLocation: string,
    domainIdentifier: string,
    _languageCode: string,
    _params: Readonly<Record<string, string>> = {},
  ): Promise<boolean> {
    return this.enqueue(async () => {
      const url = `${this.baseUrl}/consent/api/v1/domains/${encodeURIComponent(domainIdentifier)}/preference-center`;
      // The kept profile is read while the preference centre comes: a start waits for both.
      const kept = this.store.read(domainIdentifier);
      kept.catch(() => {});
      const { status, body } = await this.fetchJson(url);
      if (status !== 200 || typeof body !== 'object' || body === null) return false;
      this.domain = domainIdentifier;
      this.data = body as Record<string, unknown>;
      const groups = Array.isArray(this.data.Groups) ? (this.data.Groups as Record<string, unknown>[]) : [];
      this.groups = groups
        .filter((g) => typeof g?.OptanonGroupId === 'string')
        .map((g) => ({ id: g.OptanonGroupId as string, alwaysActive: g.Status === 'always active' }));
      this.staged = {};
      this.profile = (await kept) ?? {
        profileId: randomId(),
        statuses: {},
        savedAt: null,
        interaction: null,
      };
      await this.store.write(domainIdentifier, this.profile);
      return true;
    });
  }

  saveConsent(type: ConsentInteractionType): Promise<void> {
    return this.enqueue(async () => {
      const domain = this.domain;
      const profile = this.profile;
      if (!domain || !profile) return;
      const statuses: Record<string, number> = { ...this.defaults(), ...profile.statuses };
      for (const g of this.groups) {
        if (type === 'bannerAllowAll') statuses[g.id] = 1;
        else if (type === 'bannerRejectAll') statuses[g.id] = g.alwaysActive ? 1 : 0;
      }
      if (type === 'preferenceCenterConfirm') Object.assign(statuses, this.staged);
      this.staged = {};
      this.profile = { ...profile, statuses, savedAt: this.now(), interaction: type };
      await this.store.write(domain, this.profile);
    });
  }

  updatePurposeConsent(categoryId: string, consented: boolean): Promise<void> {
    return this.enqueue(() => {
      this.staged[categoryId] = consented ? 1 : 0;
    });
  }

  getConsentStatusForCategory(categoryId: string): Promise<number> {
    return this.enqueue(() => this.profile?.statuses[categoryId] ?? this.defaults()[categoryId] ?? -1);
  }

  shouldShowBanner(): Promise<boolean> {
    return this.enqueue(() => {
      if (!this.profile) return false;
      const savedAt = this.profile.savedAt;
      return savedAt === null || this.now() - savedAt >= CONSENT_LIFETIME_MS;
    });
  }

  getPreferenceCenterData(): Promise<Record<string, unknown> | null> {
    return this.enqueue(() => this.data);
  }

  getCurrentActiveProfile(): Promise<string | null> {
    return this.enqueue(() => this.profile?.profileId ?? null);
  }

  getOTConsentJSForWebView(): Promise<string | null> {
    return this.enqueue(() => {
      const profile = this.profile;
      if (!profile || profile.savedAt === null) return null;
      const consent = { profileId: profile.profileId, groups: profile.statuses, savedAt: profile.savedAt };
      // Data only, serialised as JSON: nothing from outside can turn into code here.
      return `window.kovaConsent = ${JSON.stringify(consent)};`;
    });
  }

  /** Before any decision: the always-active categories are consented, the others not. */
  private defaults(): Record<string, number> {
    return Object.fromEntries(this.groups.map((g) => [g.id, g.alwaysActive ? 1 : 0]));
  }
}
