import type { AnalyticsEvent, AnalyticsPage, AnalyticsProperties, AnalyticsValue } from './analytics_event.ts';
import { ServersideAnalyticsPage } from './analytics_event.ts';

/** Adds the entries in their order; a key already there keeps its place and takes the new value. */
function assign(target: Map<string, AnalyticsValue>, entries: AnalyticsProperties | null) {
  for (const [key, value] of Object.entries(entries ?? {})) target.set(key, value);
}

/** An event's properties: the common ones, its name and page ("" for none), then its data. */
export function eventTrackingInfo(
  event: AnalyticsEvent,
  common: ReadonlyMap<string, AnalyticsValue>,
): Map<string, AnalyticsValue> {
  const properties = new Map(common);
  properties.set('event_name', event.eventName);
  properties.set('page', event.pageName ?? '');
  assign(properties, event.eventData);
  return properties;
}

/** A page view's properties: the common ones, "page.display", its type, subtype and name, then its meta data. */
export function pageTrackingInfo(
  page: AnalyticsPage,
  common: ReadonlyMap<string, AnalyticsValue>,
): Map<string, AnalyticsValue> {
  const properties = new Map(common);
  properties.set('event_name', ServersideAnalyticsPage.hitName);
  properties.set('page_type', page.pageType);
  properties.set('page_subtype', page.pageSubtype);
  properties.set('page', page.pageName);
  assign(properties, page.metaData);
  return properties;
}
