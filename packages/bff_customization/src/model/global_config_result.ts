/*
 * Wraps the datadog settings as one optional sub-object, so an empty global configuration is
 * accepted.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { DatadogConfigResult } from './datadog_config_result.ts';

export const GlobalConfigResult = defineModel('GlobalConfigResult', {
  datadog: f.model(DatadogConfigResult),
});
export type GlobalConfigResult = Model<typeof GlobalConfigResult>;
