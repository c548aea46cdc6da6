import { AnalyticsEvent, analyticsRepositoryProvider } from '@kova/analytics';
import type { Ref } from '@kova/core';
import type { Analytics } from '../data/model/index.ts';

/**
 * A press that a form's document describes for analytics (a dialog's button): its page, its button
 * and value, and the parameters it takes from the form's fields, each under its key.
 */
export class DynamicFormAnalyticsEvent extends AnalyticsEvent {
  constructor(analytics: Analytics, fieldValue: (fieldId: string) => string | undefined) {
    const data: Record<string, string> = {};
    const put = (key: string, value: string | null | undefined) => {
      if (value !== null && value !== undefined) data[key] = value;
    };
    put('button_name', analytics.buttonName);
    put('button_value', analytics.buttonValue);
    put('page_type', analytics.pageType);
    put('page_subtype', analytics.pageSubtype);
    for (const param of analytics.params ?? []) {
      if (param.key && param.fieldId) put(param.key, fieldValue(param.fieldId));
    }
    super('button.click', analytics.pageName ?? '', data);
  }
}

/** Sends a form's analytics; analytics never stops the form. */
export function sendFormAnalytics(
  ref: Pick<Ref, 'read' | 'container'>,
  analytics: Analytics,
  fieldValue: (fieldId: string) => string | undefined,
): void {
  try {
    ref.read(analyticsRepositoryProvider).sendEvent(new DynamicFormAnalyticsEvent(analytics, fieldValue));
  } catch (error) {
    ref.container.reportError(error);
  }
}
