import { useProviderRef } from '@kova/core';
import { type AnalyticsEvent, authAnalyticsRepositoryProvider } from '../domain/analytics.ts';

/** Sends an event without waiting; an analytics failure never stops the screen. */
export function useAuthAnalytics() {
  const ref = useProviderRef();
  return (event: AnalyticsEvent) => {
    try {
      ref.read(authAnalyticsRepositoryProvider).sendEvent(event);
    } catch (e) {
      ref.container.reportError(e);
    }
  };
}
