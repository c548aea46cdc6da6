import { provider } from '@kova/core';
import { TabBarEntityEnum } from '@kova/country_config';

/** One analytics event as the analytics service receives it. */
export interface AnalyticsEvent {
  /** The event's class, for example "MenuHomeClickEvent". */
  readonly type?: string;
  readonly eventName: string;
  readonly pageName: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where the app's analytics events go. */
export interface AnalyticsSink {
  sendEvent(event: AnalyticsEvent): void;
}

/** Keeps every event sent, in order, so that tests and the debug screen can see them. */
export class RecordingAnalytics implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  sendEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

/** The app's analytics, kept for the life of the app. */
export const analyticsSinkProvider = provider<AnalyticsSink>(() => new RecordingAnalytics(), {
  name: 'analyticsSinkProvider',
  keepAlive: true,
});

const menuClick = (type: string, buttonName: string): AnalyticsEvent => ({
  type,
  eventName: 'button.click',
  pageName: '',
  data: { button_name: buttonName },
});

/** The event a tap on a tab sends; the receipts tab sends none. */
export function tabClickEvent(tab: TabBarEntityEnum): AnalyticsEvent | undefined {
  switch (tab) {
    case TabBarEntityEnum.home:
      return menuClick('MenuHomeClickEvent', 'Home');
    case TabBarEntityEnum.productCatalog:
      return menuClick('MenuSearchClickEvent', 'Search');
    case TabBarEntityEnum.store:
      return menuClick('MenuStoreClickEvent', 'Store');
    case TabBarEntityEnum.shoppingCart:
      return menuClick('MenuCartClickEvent', 'Cart');
    case TabBarEntityEnum.wishlists:
      return menuClick('MenuWishlistClickEvent', 'Wishlist');
    case TabBarEntityEnum.account:
      return menuClick('MenuAccountClickEvent', 'Account');
    default:
      return undefined;
  }
}
