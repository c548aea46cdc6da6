import { AnalyticsEvent, type AnalyticsProperties, createSingleEntryEventData } from '../analytics_event.ts';

/** Store-search clicks: the page is the name of the place that opened the search. */
abstract class StoreSearchClickEvent extends AnalyticsEvent {
  protected constructor(
    readonly origin: string,
    buttonName: string,
  ) {
    super('button.click', origin, createSingleEntryEventData(buttonName));
  }
}

/** The geolocation button of the store search, before the permission request. */
export class StoreSearchActivatedGeolocationClickEvent extends StoreSearchClickEvent {
  constructor(origin: string) {
    super(origin, 'activate geoloc');
  }
}

export class StoreSearchCityClickEvent extends StoreSearchClickEvent {
  constructor(origin: string) {
    super(origin, 'search specific city');
  }
}

export class StoreSearchStoreClickEvent extends StoreSearchClickEvent {
  constructor(origin: string) {
    super(origin, 'select store');
  }
}

/** Store-page clicks, on the page "store - " and the store's id. */
abstract class StorePageClickEvent extends AnalyticsEvent {
  protected constructor(
    readonly storeId: string,
    eventData: AnalyticsProperties,
  ) {
    super('button.click', `store - ${storeId}`, eventData);
  }
}

export class StorePageChangeStoreClick extends StorePageClickEvent {
  constructor(storeId: string) {
    super(storeId, createSingleEntryEventData('change your favourite shop'));
  }
}

export class StorePageCallStoreClickEvent extends StorePageClickEvent {
  constructor(storeId: string) {
    super(storeId, createSingleEntryEventData('call'));
  }
}

export class StorePageEmailStoreClickEvent extends StorePageClickEvent {
  constructor(storeId: string) {
    super(storeId, createSingleEntryEventData('contact'));
  }
}

export class StorePageNavigateToStoreClickEvent extends StorePageClickEvent {
  constructor(storeId: string) {
    super(storeId, createSingleEntryEventData('navigate To Store'));
  }
}

/** Store-page clicks that carry a second value besides the store id. */
export abstract class StorePageCategoryClickEvent extends StorePageClickEvent {
  protected constructor(
    storeId: string,
    readonly value: string,
    eventData: AnalyticsProperties,
  ) {
    super(storeId, eventData);
  }
}

/** A key point with a redirect address; its title, "" when it has none. */
export class StorePageCategoryKeypointsClickEvent extends StorePageCategoryClickEvent {
  constructor(storeId: string, title: string | null | undefined) {
    super(storeId, title ?? '', { button_name: 'at this time', link_destination: title ?? '' });
  }
}

/** A service of the store; its label, "" when it has none. */
export class StorePageCategoryServicesClickEvent extends StorePageCategoryClickEvent {
  constructor(storeId: string, label: string | null | undefined) {
    super(storeId, label ?? '', { button_name: 'services', link_destination: label ?? '' });
  }
}

/** A social network link, before it opens: the network's name ("facebook", "instagram" …). */
export class StorePageCategorySocialNetworkClickEvent extends StorePageCategoryClickEvent {
  constructor(storeId: string, networkName: string) {
    super(storeId, networkName, createSingleEntryEventData(networkName));
  }
}

/** An opening-hours tile, by its title. */
export class StoreScheduleGetInfoClickEvent extends StorePageCategoryClickEvent {
  constructor(storeId: string, tileTitle: string) {
    super(storeId, tileTitle, createSingleEntryEventData(tileTitle));
  }
}
