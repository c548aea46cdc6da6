import { provider } from '@kova/core';

/** One analytics event as the app sends it. */
export interface AnalyticsEvent {
  /** The event's class, for example "MenuHomeClickEvent", where the sender names one. */
  readonly type?: string;
  readonly eventName: string;
  readonly pageName: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where every feature sends its analytics events. */
export interface AnalyticsRepository {
  sendEvent(event: AnalyticsEvent): void | Promise<void>;
}

/** Keeps every event it is given, in order, for tests and the debug screen. */
export class RecordingAnalyticsRepository implements AnalyticsRepository {
  readonly events: AnalyticsEvent[] = [];
  sendEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

/**
 * The app's analytics, kept for the life of the app. Nothing is sent to an analytics service: the
 * events are recorded, so that tests and the debug screen can see them.
 */
export const analyticsRepositoryProvider = provider<AnalyticsRepository>(() => new RecordingAnalyticsRepository(), {
  name: 'analyticsRepositoryProvider',
  keepAlive: true,
});
