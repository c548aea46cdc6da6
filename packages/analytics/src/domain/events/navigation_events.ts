/*
 * Reports taps on the bottom bar's tabs, one class for each tab. The subclass fixes the tab's
 * label, the caller supplies the event name, and both pass through the shared base class to
 * AnalyticsEvent.
 */
import { AnalyticsEvent, type AnalyticsProperties, createSingleEntryEventData } from '../analytics_event.ts';

/** A tap on a tab of the bottom bar: the sender gives the event name, the page stays none. */
export abstract class NavigationEventClick extends AnalyticsEvent {
  protected constructor(eventName: string, eventData: AnalyticsProperties) {
    // The null page is written as an empty text by eventTrackingInfo, so the hit still has its
    // page key.
    super(eventName, null, eventData);
  }
}

/**
 * With the event name "button.click" the hit carries button_name "Home".
 */
export class MenuHomeClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Home'));
  }
}

export class MenuSearchClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Search'));
  }
}

export class MenuStoreClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Store'));
  }
}

export class MenuCartClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Cart'));
  }
}

export class MenuWishlistClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Wishlist'));
  }
}

export class MenuAccountClickEvent extends NavigationEventClick {
  constructor(eventName: string) {
    super(eventName, createSingleEntryEventData('Account'));
  }
}
