import { defineModel, f, type Model } from '@kova/client_engine';

/** This client's copy of the form schema: one analytics parameter and the field whose value it carries. */
export const AnalyticsParam = defineModel('AnalyticsParam', () => ({
  key: f.string(),
  fieldId: f.string('field_id'),
}));
export type AnalyticsParam = Model<typeof AnalyticsParam>;
