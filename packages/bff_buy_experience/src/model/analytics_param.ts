/*
 * Pairs an analytics key with a field id, read from `field_id`.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const AnalyticsParam = defineModel('AnalyticsParam', {
  key: f.string(),
  fieldId: f.string('field_id'),
});
export type AnalyticsParam = Model<typeof AnalyticsParam>;
