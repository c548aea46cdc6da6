import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

export type HomeNavigationContext = Pick<Router, 'pushNamed' | 'goNamed'>;

/** Where the store search was opened from; the home header opens it for any other case than the onboarding. */
export type StoreSearchOrigin = 'otherCases' | 'appOnboarding';

export interface HomeNavigator {
  pushScanner(context: HomeNavigationContext): unknown;
  pushCatalogSearch(context: HomeNavigationContext): unknown;
  pushStoreSearch(context: HomeNavigationContext, origin: StoreSearchOrigin): unknown;
  /** The store page, in a sheet or as a page of the tab. */
  pushStoreDetails(context: HomeNavigationContext, inSheet: boolean, storeId: number): unknown;
}

export const homeNavigatorProvider = port<HomeNavigator>(
  'homeNavigatorProvider',
  'Missing homeNavigatorProvider override in main',
);
