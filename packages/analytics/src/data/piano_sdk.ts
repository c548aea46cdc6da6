import { provider } from '@kova/core';

/** One typed property of an analytics event, as the analytics service takes it. */
export interface PianoProperty {
  readonly name: string;
  readonly value: unknown;
}

export interface PianoEvent {
  readonly name: string;
  readonly properties: readonly PianoProperty[];
}

/** "opt-in": the customer accepted audience measurement; anything else holds every hit back. */
export type PianoConsentMode = 'opt-in' | 'opt-out';

/** The consent side of the analytics service. */
export interface PianoConsents {
  init(): Promise<void>;
  readonly mode: PianoConsentMode;
  setMode(mode: PianoConsentMode): void;
}

/** One analytics instance: a site and the domain its hits are collected on. */
export interface PianoAnalytics {
  readonly site: number;
  readonly collectDomain: string;
  init(): Promise<void>;
  /** Sends the events; refused (rejected) before `init` has completed. */
  sendEvents(events: readonly PianoEvent[]): Promise<void>;
}

export interface PianoConsentsOptions {
  /** With consent required, nothing is sent until the mode says "opt-in". */
  readonly requireConsent: boolean;
  readonly defaultPurposes: readonly string[];
}

export interface PianoAnalyticsOptions {
  readonly site: number;
  readonly collectDomain: string;
  readonly visitorIdType: 'uuid';
  readonly consents: PianoConsents;
}

/** The analytics service's client, as the tracker uses it. */
export interface PianoSdk {
  createConsents(options: PianoConsentsOptions): PianoConsents;
  createAnalytics(options: PianoAnalyticsOptions): PianoAnalytics;
}

class Consents implements PianoConsents {
  mode: PianoConsentMode;
  constructor(options: PianoConsentsOptions) {
    this.mode = options.requireConsent ? 'opt-out' : 'opt-in';
  }
  async init(): Promise<void> {}
  setMode(mode: PianoConsentMode): void {
    this.mode = mode;
  }
}

/** The collect address must be https, or a path of the app's own origin. */
export function collectEndpoint(collectDomain: string, pageOrigin: string | undefined): URL {
  let url: URL;
  try {
    url = new URL(collectDomain, pageOrigin);
  } catch {
    throw new Error(`The analytics collect domain "${collectDomain}" is not an address`);
  }
  const ownOrigin = pageOrigin !== undefined && url.origin === new URL(pageOrigin).origin;
  if (url.protocol !== 'https:' && !ownOrigin) {
    throw new Error(`The analytics collect domain "${collectDomain}" is neither https nor the app's own origin`);
  }
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/event`;
  url.search = '';
  url.hash = '';
  return url;
}

let processVisitorId: string | undefined;

/** One visitor per run of the app: the identifier lives in memory only. */
function visitorId(): string {
  processVisitorId ??= crypto.randomUUID();
  return processVisitorId;
}

/** Hits go in one request each batch; a request that takes longer is given up. */
export const collectTimeoutMs = 10_000;

class CollectAnalytics implements PianoAnalytics {
  private endpoint: URL | undefined;

  constructor(
    private readonly options: PianoAnalyticsOptions,
    private readonly fetcher: typeof fetch,
    private readonly pageOrigin: string | undefined,
  ) {}

  get site() {
    return this.options.site;
  }
  get collectDomain() {
    return this.options.collectDomain;
  }

  async init(): Promise<void> {
    await this.options.consents.init();
    const endpoint = collectEndpoint(this.options.collectDomain, this.pageOrigin);
    endpoint.searchParams.set('s', String(this.options.site));
    endpoint.searchParams.set('idclient', visitorId());
    this.endpoint = endpoint;
  }

  async sendEvents(events: readonly PianoEvent[]): Promise<void> {
    if (!this.endpoint) throw new Error('The analytics instance is not initialised yet');
    if (this.options.consents.mode !== 'opt-in') return;
    const body = {
      events: events.map((e) => ({
        name: e.name,
        data: Object.fromEntries(e.properties.map((p) => [p.name, p.value])),
      })),
    };
    const answer = await this.fetcher(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true,
      credentials: 'omit',
      signal: AbortSignal.timeout(collectTimeoutMs),
    });
    if (!answer.ok) throw new Error(`The analytics collect answered ${answer.status}`);
  }
}

/** The browser's client: hits are posted as JSON to "<collect domain>/event?s=<site>&idclient=<visitor>". */
export class CollectPianoSdk implements PianoSdk {
  constructor(
    private readonly fetcher: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly pageOrigin: string | undefined = globalThis.location?.origin,
  ) {}

  createConsents(options: PianoConsentsOptions): PianoConsents {
    return new Consents(options);
  }

  createAnalytics(options: PianoAnalyticsOptions): PianoAnalytics {
    return new CollectAnalytics(options, this.fetcher, this.pageOrigin);
  }
}

export const pianoSdkProvider = provider<PianoSdk>(() => new CollectPianoSdk(), {
  name: 'pianoSdkProvider',
  keepAlive: true,
});
