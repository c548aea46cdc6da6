import type { AnalyticsRepository } from '@kova/analytics';
import { port } from '@kova/core';

/** Where the package's events go; start-up gives the app's analytics. */
export const authAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'authAnalyticsRepositoryProvider',
  'Missing authAnalyticsRepositoryProvider override in main',
);
