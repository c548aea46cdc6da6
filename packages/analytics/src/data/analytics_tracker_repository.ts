import {
  appLoggerProvider,
  currentStackTrace,
  stackTraceOf,
  firebaseExceptionThrowerProvider,
  Level,
  Notifier,
  notifierProvider,
} from '@kova/core';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import type {
  AnalyticsValue,
  ReadableHit,
  ServersideAnalyticsEvent,
  ServersideAnalyticsPage,
} from '../domain/analytics_event.ts';
import { type PianoAnalytics, type PianoConsents, type PianoProperty, pianoSdkProvider } from './piano_sdk.ts';

/** Whether the hits of a batch may leave the device. */
export interface SendOptions {
  /** The customer accepted audience measurement; without it the hits are kept on the device only. */
  readonly consented?: boolean;
}

/** Where hits go: the analytics service, the log and the list that the test page shows. */
export interface AnalyticsTrackerRepository {
  sendEvents(events: readonly ServersideAnalyticsEvent[], options?: SendOptions): void;
  trackPages(pages: readonly ServersideAnalyticsPage[], options?: SendOptions): void;
  initPianoSDK(site: number, collectDomain: string): Promise<void>;
  removeAll(): void;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number';
const isUniform = (list: readonly unknown[]) => list.every(isText) || list.every(isInteger) || list.every(isReal);

/** The type name a conversion error gives: the class of an object, the kind of anything else. */
function typeName(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** JSON of a property map; sets print as lists and dates as their ISO text, so nothing is lost. */
export function propertiesJson(properties: ReadonlyMap<string, AnalyticsValue>): string {
  return JSON.stringify(
    Object.fromEntries(properties),
    (_key, value: unknown) => (value instanceof Set ? [...value] : value === undefined ? null : value),
    2,
  );
}

/**
 * The readable copies of the latest hits, oldest first, as the testers' page shows them: the last
 * `limit` only, each added in constant time (a copy of the kept ones only every `slack` hits, so
 * that no more than `limit + slack` are held). A list handed out never changes: a hit is written
 * only past the end of every list made so far.
 */
export class ReadableHits implements Iterable<ReadableHit> {
  static readonly limit = 50;
  static readonly slack = 10;
  static readonly empty = new ReadableHits([], 0, 0);

  private constructor(
    private readonly buffer: ReadableHit[],
    private readonly start: number,
    private readonly end: number,
  ) {}

  get length(): number {
    return this.end - this.start;
  }

  /** The hit at `index` (from the end when negative), or none. */
  at(index: number): ReadableHit | undefined {
    const k = index < 0 ? this.length + index : index;
    return k >= 0 && k < this.length ? this.buffer[this.start + k] : undefined;
  }

  toArray(): ReadableHit[] {
    return this.buffer.slice(this.start, this.end);
  }

  map<T>(f: (hit: ReadableHit, index: number) => T): T[] {
    return this.toArray().map(f);
  }

  [Symbol.iterator](): Iterator<ReadableHit> {
    return this.toArray()[Symbol.iterator]();
  }

  /** This list with `hit` after its last, the oldest left out past the limit. */
  with(hit: ReadableHit): ReadableHits {
    const { limit, slack } = ReadableHits;
    let { buffer, start, end } = this;
    // Past the end of the buffer only this list reaches; a full buffer starts again with the kept hits.
    // An empty list starts a buffer of its own: the one of `empty` is every new tracker's, and would
    // keep the first hits of all of them.
    if (end === 0 || end !== buffer.length || end >= limit + slack) {
      buffer = buffer.slice(Math.max(start, end - limit + 1), end);
      start = 0;
      end = buffer.length;
    }
    buffer.push(hit);
    end += 1;
    return new ReadableHits(buffer, Math.max(start, end - limit), end);
  }
}

interface PianoInstance {
  readonly consents: PianoConsents;
  readonly analytics: PianoAnalytics;
}

/**
 * The tracker, alive as long as the app: its state is the readable copy of the latest hits, oldest
 * first (a bounded number: the app may run for days).
 * It owns the analytics service's instance once `initPianoSDK` has run.
 */
export class AnalyticsTrackerRepositoryImpl extends Notifier<ReadableHits> implements AnalyticsTrackerRepository {
  private instance: PianoInstance | undefined;
  /** Hits are made one after another, so that they keep the order in which they were asked for. */
  private chain: Promise<void> = Promise.resolve();

  build(): ReadableHits {
    return ReadableHits.empty;
  }

  /** Whether an analytics instance exists (it may still be starting). */
  get started(): boolean {
    return this.instance !== undefined;
  }

  /** Runs the task after every task given before it; a failing task is reported, the next ones run. */
  enqueue(task: () => Promise<void> | void): Promise<void> {
    const run = this.chain.then(task).catch((error: unknown) => this.report(error));
    this.chain = run;
    return run;
  }

  sendEvents(events: readonly ServersideAnalyticsEvent[], options: SendOptions = {}): void {
    this.send(events, 'EVENT', options);
  }

  trackPages(pages: readonly ServersideAnalyticsPage[], options: SendOptions = {}): void {
    this.send(pages, 'PAGE', options);
  }

  private send(hits: readonly ServersideAnalyticsEvent[], type: ReadableHit['type'], options: SendOptions) {
    for (const hit of hits) this.pianoSend(hit, options.consented === true);
    for (const hit of hits) void this.logHit(this.readable(hit, type));
    for (const hit of hits) this.saveHit(this.readable(hit, type));
  }

  private pianoSend(hit: ServersideAnalyticsEvent, consented: boolean) {
    const instance = this.instance;
    if (!instance) {
      this.log(`Analytics hit "${hit.name}" not sent: the analytics service is not started`, Level.error);
      return;
    }
    instance.consents.setMode(consented ? 'opt-in' : 'opt-out');
    const event = { name: hit.name, properties: this.convertPropertiesToPiano(hit.properties) };
    instance.analytics.sendEvents([event]).catch((error: unknown) => this.report(error));
  }

  private readable(hit: ServersideAnalyticsEvent, type: ReadableHit['type']): ReadableHit {
    return { name: hit.name, type, date: new Date(), properties: propertiesJson(hit.properties) };
  }

  private async logHit(hit: ReadableHit) {
    let detailed = false;
    try {
      detailed = await this.ref.read(localRepositoryProvider).readBool(PrefKeys.analyticsLogsEnabled.key);
    } catch {
      // An unreadable switch counts as off.
    }
    if (detailed) {
      this.log(`/// 📈 ANALYTICS SEND ${hit.type} - Name: ${hit.name} ///`);
      this.log(`Properties:\n${hit.properties}`);
    } else {
      this.log(`Analytics Send Event Name: ${hit.name}`);
    }
  }

  private saveHit(hit: ReadableHit) {
    this.state = this.state.with(hit);
  }

  /**
   * The properties as the analytics service takes them, in their order: none is left out; texts,
   * numbers, booleans, dates and uniform lists pass; other uniform sequences become lists; anything
   * else goes as its text form, after an error line and a non-fatal report.
   */
  convertPropertiesToPiano(properties: ReadonlyMap<string, AnalyticsValue>): PianoProperty[] {
    const converted: PianoProperty[] = [];
    for (const [name, value] of properties) {
      if (value === null || value === undefined) continue;
      if (isText(value) || isReal(value) || typeof value === 'boolean' || value instanceof Date) {
        converted.push({ name, value });
      } else if (Array.isArray(value) && isUniform(value)) {
        converted.push({ name, value });
      } else if (
        typeof value === 'object' &&
        !Array.isArray(value) &&
        Symbol.iterator in value &&
        isUniform([...(value as Iterable<unknown>)])
      ) {
        converted.push({ name, value: [...(value as Iterable<unknown>)] });
      } else {
        const type = typeName(value);
        this.log(`Value type ${type} cannot be cast.`, Level.error);
        this.ref
          .read(firebaseExceptionThrowerProvider.notifier)
          .throwFirebaseException(
            new Error(`Value type ${type} cannot be cast. It will be sent as String to analytics`),
            currentStackTrace(),
          );
        converted.push({ name, value: String(value) });
      }
    }
    return converted;
  }

  /**
   * Starts the analytics service for a site: its consents (consent required, no default purpose),
   * then the instance, which replaces any earlier one at once. An instance that fails to start is
   * dropped again, so that hits are not refused one by one.
   */
  async initPianoSDK(site: number, collectDomain: string): Promise<void> {
    const sdk = this.ref.read(pianoSdkProvider);
    const consents = sdk.createConsents({ requireConsent: true, defaultPurposes: [] });
    await consents.init();
    const analytics = sdk.createAnalytics({ site, collectDomain, visitorIdType: 'uuid', consents });
    const instance = { consents, analytics };
    this.instance = instance;
    try {
      await analytics.init();
    } catch (error) {
      if (this.instance === instance) this.instance = undefined;
      throw error;
    }
  }

  /** Forgets the instance: a country without analytics settings sends nothing under another's site. */
  stopPianoSDK(): void {
    this.instance = undefined;
  }

  removeAll(): void {
    this.state = ReadableHits.empty;
  }

  private log(message: string, level: Level = Level.debug) {
    try {
      this.ref.read(appLoggerProvider).log(message, level);
    } catch {
      // Logging never stops a hit.
    }
  }

  private report(error: unknown) {
    try {
      this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
    } catch {
      // A failed report is not reported again.
    }
  }
}

export const analyticsTrackerRepositoryImplProvider = notifierProvider(() => new AnalyticsTrackerRepositoryImpl(), {
  name: 'analyticsTrackerRepositoryImplProvider',
  keepAlive: true,
});
