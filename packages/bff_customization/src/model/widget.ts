/*
 * Holds two optional type labels whose JSON keys are snake case, hence the explicit key names.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const Widget = defineModel('Widget', {
  dataType: f.string('data_type'),
  businessType: f.string('business_type'),
});
export type Widget = Model<typeof Widget>;
