import { futureProvider } from '@kova/core';
import { BasePaths, httpClientProvider } from '@kova/network';
import { DynamicFormsFeature } from './dynamic_forms_feature.ts';

/**
 * Readiness of the forms client: waits for the HTTP client of the empty base path, makes a feature
 * on it the process-wide instance, and completes with an empty feature that only says it is ready
 * (screens call `DynamicFormsFeature.instance`). A new HTTP client (token, environment) gives a new
 * instance; requests under way finish on the old one.
 */
export const dynamicFormsProvider = futureProvider<DynamicFormsFeature>(
  async (ref) => {
    const http = await ref.watch(httpClientProvider(BasePaths.dynamicForms).future);
    const feature = new DynamicFormsFeature();
    feature.init(http);
    DynamicFormsFeature.instance = feature;
    return new DynamicFormsFeature();
  },
  { name: 'dynamicFormsProvider' },
);
