import { type FutureProvider, futureProvider, port, UnimplementedError } from '@kova/core';

/** The signed-in customer as the feedback e-mail names them. */
export interface DynamicCustomer {
  readonly email: string | null;
  readonly id: string | null;
}

/**
 * The signed-in customer, or none when nobody is signed in or the account cannot be read; start-up
 * forwards it to the account's own.
 */
export const dynamicCustomerProvider: FutureProvider<DynamicCustomer | null> = futureProvider<DynamicCustomer | null>(
  () => {
    throw new UnimplementedError('dynamicCustomerProvider is not implemented');
  },
  { name: 'dynamicCustomerProvider' },
);

/** The customer's current store as the feedback e-mail names it. */
export interface DynamicContextStore {
  readonly id: number;
  readonly name: string;
}

/** The current store, or none; start-up forwards it to the stores' own. */
export const dynamicContextStoreProvider = port<DynamicContextStore | null>(
  'dynamicContextStoreProvider',
  'dynamicContextStoreProvider is not implemented',
);
