import type { AnalyticsRepository } from '../domain/analytics_repository.ts';
import type { AnalyticsEvent, AnalyticsPage } from '../domain/analytics_event.ts';

/** Keeps what it is given, in order, for the tests of the features that send. */
export class RecordingAnalyticsRepository implements AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  readonly pages: AnalyticsPage[] = [];
  readonly started: { site: number; collectDomain: string }[] = [];
  sendEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
  trackScreen(page: AnalyticsPage): void {
    this.pages.push(page);
  }
  async initPianoSDK(site: number, collectDomain: string): Promise<void> {
    this.started.push({ site, collectDomain });
  }
}
