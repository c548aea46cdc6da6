/*
 * Holds two optional text settings, nested under datadog in the global configuration.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const DatadogConfigResult = defineModel('DatadogConfigResult', {
  clientToken: f.string(),
  applicationId: f.string(),
});
export type DatadogConfigResult = Model<typeof DatadogConfigResult>;
