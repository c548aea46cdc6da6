import { futureProvider, UnimplementedError } from '@kova/core';

/** Switches the push service's own analytics; start-up plugs in the push package's use cases. */
export const airshipEnableAnalyticsUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing airshipEnableAnalytics override in main');
  },
  { name: 'airshipEnableAnalyticsUseCaseProvider' },
);

export const airshipDisableAnalyticsUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing airshipDisableAnalytics override in main');
  },
  { name: 'airshipDisableAnalyticsUseCaseProvider' },
);

/** The push service's privacy switch for its analytics. */
export interface PushAnalyticsPrivacy {
  enableAnalytics(): Promise<void>;
  disableAnalytics(): Promise<void>;
}
