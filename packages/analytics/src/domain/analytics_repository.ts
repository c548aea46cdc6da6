import {
  firebaseExceptionThrowerProvider,
  futureProvider,
  type ProviderContainer,
  provider,
  type Ref,
  stackTraceOf,
  trackRequest,
} from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import type { AnalyticsEvent, AnalyticsPage } from './analytics_event.ts';

/** What every feature reports through: interactions and page views, fire and forget. */
export interface AnalyticsRepository {
  sendEvent(event: AnalyticsEvent): void;
  trackScreen(page: AnalyticsPage): void;
  initPianoSDK(site: number, collectDomain: string): Promise<void>;
  /** Stops sending under the site started before (a country without analytics settings). */
  stopPianoSDK?(): void;
}

/**
 * When the analytics code may come: at once unless start-up says otherwise (the app waits for its
 * first screen, so that this code is not among what that screen waits for).
 */
export const analyticsCodeDueProvider = futureProvider<void>(async () => undefined, {
  name: 'analyticsCodeDueProvider',
});

/**
 * The repository every feature sends through. Its calls are handed, in the order they were made,
 * to the analytics code once it has come (see `analyticsCodeDueProvider`): until then they wait,
 * and nothing of that code is fetched.
 */
export class DeferredAnalyticsRepository implements AnalyticsRepository {
  private ready:
    | Promise<typeof import('./tracking_analytics_repository')['trackingAnalyticsRepositoryProvider']>
    | undefined;
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly container: ProviderContainer) {}

  sendEvent(event: AnalyticsEvent): void {
    void this.forward((real) => real.sendEvent(event)).catch((error: unknown) => this.report(error));
  }

  trackScreen(page: AnalyticsPage): void {
    void this.forward((real) => real.trackScreen(page)).catch((error: unknown) => this.report(error));
  }

  initPianoSDK(site: number, collectDomain: string): Promise<void> {
    return this.forward((real) => real.initPianoSDK(site, collectDomain));
  }

  stopPianoSDK(): void {
    void this.forward((real) => real.stopPianoSDK()).catch((error: unknown) => this.report(error));
  }

  /** Resolves once every call made so far has been handed over. */
  forwarded(): Promise<void> {
    return this.last.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Hands the call over once the code is in; calls are handed over in the order they were made. */
  private forward<T>(
    call: (real: import('./tracking_analytics_repository').TrackingAnalyticsRepository) => T,
  ): Promise<Awaited<T>> {
    this.ready ??= this.container
      .read(analyticsCodeDueProvider.future)
      .then(() => trackRequest(import('./tracking_analytics_repository.ts')))
      .then((m) => m.trackingAnalyticsRepositoryProvider);
    const handed = this.ready.then((real) => call(this.container.read(real)));
    this.last = handed;
    return handed as Promise<Awaited<T>>;
  }

  private report(error: unknown) {
    this.container.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
  }
}

export const analyticsRepositoryProvider = provider<AnalyticsRepository>(
  (ref) => new DeferredAnalyticsRepository(ref.container),
  { name: 'analyticsRepositoryProvider', keepAlive: true },
);

function report(ref: Ref, error: unknown) {
  ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
}

/**
 * Starts the analytics service for the country's site and collect domain, again whenever the
 * configuration changes. A country without them stops sending. A failure is reported and ends
 * in the provider's error state; the app goes on.
 */
export const initPianoSDKProvider = futureProvider<void>(
  async (ref) => {
    const piano = ref.watch(countryConfigNotifierProvider)?.piano;
    const collectDomain = piano?.collectDomain ?? null;
    const site = piano?.site ?? null;
    const repository = ref.watch(analyticsRepositoryProvider);
    if (!collectDomain || site === null) {
      repository.stopPianoSDK?.();
      return;
    }
    try {
      await repository.initPianoSDK(site, collectDomain);
    } catch (error) {
      report(ref, error);
      throw error;
    }
  },
  { name: 'initPianoSDKProvider' },
);
