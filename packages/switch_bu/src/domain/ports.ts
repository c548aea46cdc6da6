import { futureProvider, UnimplementedError } from '@kova/core';

/** Signs the customer out (identity service, token, web-view cookies); start-up plugs in the real one. */
export const switchBuLogoutUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing switchBuLogoutUseCaseProvider override in main');
  },
  { name: 'switchBuLogoutUseCaseProvider' },
);

/** Forgets the customer's current store (here and for the next starts): a store belongs to its country. */
export const switchBuClearContextStoreUseCaseProvider = futureProvider<void>(
  () => {
    throw new UnimplementedError('Missing switchBuClearContextStoreUseCaseProvider override in main');
  },
  { name: 'switchBuClearContextStoreUseCaseProvider' },
);
