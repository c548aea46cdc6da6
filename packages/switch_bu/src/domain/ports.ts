import { futureProvider, UnimplementedError } from '@kova/core';

/** Signs the customer out (identity service, token, web-view cookies); start-up plugs in the real one. */
export const switchBuLogoutUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing switchBuLogoutUseCaseProvider override in main');
  },
  { name: 'switchBuLogoutUseCaseProvider' },
);
