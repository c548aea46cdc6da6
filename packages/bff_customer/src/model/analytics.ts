import { defineModel, f, type Model, t } from '@kova/client_engine';
import { AnalyticsParam } from './analytics_param.ts';

/** This client's copy of the form schema: the analytics data of a page, a button or an action. */
export const Analytics = defineModel('Analytics', () => ({
  pageName: f.string('page_name'),
  pageType: f.string('page_type'),
  pageSubtype: f.string('page_subtype'),
  buttonName: f.string('button_name'),
  params: f.list(t.model(() => AnalyticsParam)),
}));
export type Analytics = Model<typeof Analytics>;
