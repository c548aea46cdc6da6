import { AnalyticsEvent, type AnalyticsPage, createSingleEntryEventData } from '../analytics_event.ts';

/** The home or catalogue search bar gaining focus, before the search screen opens. */
export class SearchBarClickEvent extends AnalyticsEvent {
  constructor(readonly page: AnalyticsPage) {
    super('button_click', page.pageName, createSingleEntryEventData('search bar'));
  }
}

/** A category tapped in a catalogue list, before its page opens. */
export class SearchPageCategoryClickEvent extends AnalyticsEvent {
  constructor(
    readonly page: AnalyticsPage,
    readonly categoryId: string,
  ) {
    super('button_click', page.pageName, createSingleEntryEventData(categoryId));
  }
}

/** Product-information events (the scanner's). */
export abstract class InfoProductEvent extends AnalyticsEvent {}

export class ManuallyTypeBarcodeClickEvent extends InfoProductEvent {
  constructor() {
    super('button.click', 'scanner', createSingleEntryEventData('manually type barcode'));
  }
}
