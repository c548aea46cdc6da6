import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** Where the store search was opened from. */
export const StoreSearchOrigin = { appOnboarding: 'appOnboarding', otherCases: 'otherCases' } as const;
export type StoreSearchOrigin = (typeof StoreSearchOrigin)[keyof typeof StoreSearchOrigin];

/** How the store screens leave; the app gives the implementation at start-up. */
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
  inSheet: boolean,
  storeId: number,
): Promise<unknown> {
  return context.pushNamed(inSheet ? 'fullScreenStoreDetails' : 'storeDetails', {
    queryParameters: { storeId: String(storeId) },
  });
}
