/**
 * A value a hit may carry: texts, numbers, booleans, none and lists of texts are what the app's
 * events produce; anything else is sent as its text form (see the tracker's conversion).
 */
export type AnalyticsValue = unknown;

/** Property map of an event or a page, in the order its keys are to be sent. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** An interaction the app reports: its name, the page it happened on (none: "") and its extra data. */
export abstract class AnalyticsEvent {
  protected constructor(
    readonly eventName: string,
    readonly pageName: string | null,
    readonly eventData: AnalyticsProperties | null,
  ) {}
}

/** A screen the app reports as seen. */
export abstract class AnalyticsPage {
  protected constructor(
    readonly pageName: string,
    readonly pageType: string,
    readonly pageSubtype: string,
    readonly metaData: AnalyticsProperties | null = null,
  ) {}
}

/** The data of most clicks: {"button_name": name}. */
export function createSingleEntryEventData(name: string): AnalyticsProperties {
  return { button_name: name };
}

/** One hit handed to the tracker: a name and the properties in their order. */
export class ServersideAnalyticsEvent {
  constructor(
    readonly name: string,
    readonly properties: ReadonlyMap<string, AnalyticsValue>,
  ) {}
}

/** A page view handed to the tracker; its name is always "page.display". */
export class ServersideAnalyticsPage extends ServersideAnalyticsEvent {
  static readonly hitName = 'page.display';
  constructor(properties: ReadonlyMap<string, AnalyticsValue>) {
    super(ServersideAnalyticsPage.hitName, properties);
  }
}

/** The copy of a hit that the analytics test page shows. */
export interface ReadableHit {
  readonly name: string;
  readonly type: 'EVENT' | 'PAGE';
  /** Local time at which the copy was made. */
  readonly date: Date;
  /** The property map as JSON, indented by two spaces. */
  readonly properties: string;
}

/** The device kinds that hits name. */
export const AppDevice = Object.freeze({ phone: 'phone', tablet: 'tablet' } as const);
export type AppDevice = (typeof AppDevice)[keyof typeof AppDevice];
