import { type AnalyticsEvent, type AnalyticsPage, analyticsRepositoryProvider } from '@kova/analytics';
import { type Ref, useProviderRef } from '@kova/core';
import { useEffect } from 'react';

type Reader = Pick<Ref, 'read' | 'container'>;

/** Sends an event; analytics never stops what the customer is doing. */
export function sendLoyaltyEvent(ref: Reader, event: AnalyticsEvent): void {
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(event);
  } catch (error) {
    ref.container.reportError(error);
  }
}

export function trackLoyaltyPage(ref: Reader, page: AnalyticsPage): void {
  try {
    ref.read(analyticsRepositoryProvider).trackScreen(page);
  } catch (error) {
    ref.container.reportError(error);
  }
}

/** Reports the page as seen once, after it is first on screen. */
export function useLoyaltyPageView(page: () => AnalyticsPage): void {
  const ref = useProviderRef();
  // Once per opening of the page.
  useEffect(() => trackLoyaltyPage(ref, page()), []);
}
