import { provider } from '@kova/core';
import type { Interceptor } from '@kova/network';

/**
 * The interceptors that put the customer's token on requests. The app cannot sign in yet, so it
 * holds no token and no request carries one: the list is empty.
 */
export const authInterceptorProvider = provider<readonly Interceptor[]>(() => [], { name: 'authInterceptorProvider' });
