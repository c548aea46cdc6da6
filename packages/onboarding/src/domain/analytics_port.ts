import type { AnalyticsRepository } from '@kova/analytics';
import { port } from '@kova/core';

/** Where the package's events go; start-up gives the app's analytics. */
export const onboardingAnalyticsRepositoryProvider = port<AnalyticsRepository>(
  'onboardingAnalyticsRepositoryProvider',
  'Missing onboardingAnalyticsRepositoryProvider override in main',
);
