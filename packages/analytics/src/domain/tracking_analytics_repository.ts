import { provider } from '@kova/core';
import {
  type AnalyticsTrackerRepositoryImpl,
  analyticsTrackerRepositoryImplProvider,
} from '../data/analytics_tracker_repository.ts';
import { type AnalyticsData, analyticsDataProvider } from './analytics_data.ts';
import {
  type AnalyticsEvent,
  type AnalyticsPage,
  ServersideAnalyticsEvent,
  ServersideAnalyticsPage,
} from './analytics_event.ts';
import type { AnalyticsRepository } from './analytics_repository.ts';
import { eventTrackingInfo, pageTrackingInfo } from './tracking_info.ts';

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

  stopPianoSDK(): void {
    this.tracker.stopPianoSDK();
  }
}

/** Built anew when the tracker or the app's data change; the app's repository hands each call to the current one. */
export const trackingAnalyticsRepositoryProvider = provider<TrackingAnalyticsRepository>(
  (ref) =>
    new TrackingAnalyticsRepository(
      ref.watch(analyticsTrackerRepositoryImplProvider.notifier),
      ref.watch(analyticsDataProvider),
    ),
  { name: 'trackingAnalyticsRepositoryProvider' },
);
