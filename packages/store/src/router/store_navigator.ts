import { port } from '@kova/core';
import type { Router } from '@kova/navigation';
import type { StoreSearchOrigin } from '../domain/store_search_origin.ts';

export { StoreSearchOrigin } from '../domain/store_search_origin.ts';

/** The store screens' way out; the app gives its navigator at start-up. */
export interface StoreNavigator {
  /** Opens the store search sheet; the origin travels as the route's extra. */
  pushStoreSearch(context: Router, origin: StoreSearchOrigin): Promise<void>;
  pushWebView(context: Router, fullScreen: boolean, url: string, options?: { title?: string }): Promise<void>;
}

export const storeNavigatorProvider = port<StoreNavigator>(
  'storeNavigatorProvider',
  'Missing storeNavigatorProvider override in main',
);

/** Opens a store's page by route name: in a sheet over the current screen, or as a page of its own. */
export function pushStoreDetails(
  context: Pick<Router, 'pushNamed'>,
  fullScreen: boolean,
  storeId: number,
): Promise<unknown> {
  return context.pushNamed(fullScreen ? 'fullScreenStoreDetails' : 'storeDetails', {
    queryParameters: { storeId: String(storeId) },
  });
}
