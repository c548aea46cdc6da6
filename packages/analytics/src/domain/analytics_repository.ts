import { firebaseExceptionThrowerProvider, futureProvider, provider, stackTraceOf, type Ref } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import {
  type AnalyticsTrackerRepositoryImpl,
  analyticsTrackerRepositoryImplProvider,
} from '../data/analytics_tracker_repository';
import { type AnalyticsData, analyticsDataProvider } from './analytics_data';
import {
  type AnalyticsEvent,
  type AnalyticsPage,
  ServersideAnalyticsEvent,
  ServersideAnalyticsPage,
} from './analytics_event';
import { eventTrackingInfo, pageTrackingInfo } from './tracking_info';

/** What every feature reports through: interactions and page views, fire and forget. */
export interface AnalyticsRepository {
  sendEvent(event: AnalyticsEvent): void;
  trackScreen(page: AnalyticsPage): void;
  initPianoSDK(site: number, collectDomain: string): Promise<void>;
}

/**
 * Turns events and pages into hits for the tracker. Both calls return at once and never throw:
 * the customer's state is read, the hit made and handed over afterwards, in the order of the calls.
 */
export class TrackingAnalyticsRepository implements AnalyticsRepository {
  constructor(
    readonly tracker: AnalyticsTrackerRepositoryImpl,
    readonly data: AnalyticsData,
  ) {}

  sendEvent(event: AnalyticsEvent): void {
    void this.tracker.enqueue(async () => {
      const info = await this.data.getUserInfo();
      const hit = new ServersideAnalyticsEvent(event.eventName, eventTrackingInfo(event, info.properties));
      this.tracker.sendEvents([hit], { consented: info.measurementConsented });
    });
  }

  trackScreen(page: AnalyticsPage): void {
    void this.tracker.enqueue(async () => {
      const info = await this.data.getUserInfo();
      const hit = new ServersideAnalyticsPage(pageTrackingInfo(page, info.properties));
      this.tracker.trackPages([hit], { consented: info.measurementConsented });
    });
  }

  initPianoSDK(site: number, collectDomain: string): Promise<void> {
    return this.tracker.initPianoSDK(site, collectDomain);
  }
}

/** Built anew when the tracker or the app's data change; features read it when they send. */
export const analyticsRepositoryProvider = provider<AnalyticsRepository>(
  (ref) =>
    new TrackingAnalyticsRepository(
      ref.watch(analyticsTrackerRepositoryImplProvider.notifier),
      ref.watch(analyticsDataProvider),
    ),
  { name: 'analyticsRepositoryProvider' },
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
    if (!collectDomain || site === null) {
      ref.read(analyticsTrackerRepositoryImplProvider.notifier).stopPianoSDK();
      return;
    }
    try {
      await ref.watch(analyticsRepositoryProvider).initPianoSDK(site, collectDomain);
    } catch (error) {
      report(ref, error);
      throw error;
    }
  },
  { name: 'initPianoSDKProvider' },
);
