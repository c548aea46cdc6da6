/*
 * Models the analytics data of a page or button. The JSON keys are in snake case, and only
 * `page_name` must be present.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AnalyticsParam } from './analytics_param.ts';

export const Analytics = defineModel('Analytics', {
  pageName: f.string('page_name', { required: true }),
  pageType: f.string('page_type'),
  pageSubtype: f.string('page_subtype'),
  buttonName: f.string('button_name'),
  params: f.list(t.model(AnalyticsParam)),
});
export type Analytics = Model<typeof Analytics>;
