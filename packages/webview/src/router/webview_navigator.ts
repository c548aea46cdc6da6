import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

type PushContext = Pick<Router, 'pushNamed'>;

/** Where the web view leads: the screens a page may open, and the catalogue when it closes with nothing below. */
export interface WebviewNavigator {
  /** Goes to the catalogue tab; the web view passes `fromSplashScreen: false` (no fade-in of the tabs). */
  goCatalog(context: Router, options?: { fromSplashScreen?: boolean }): Promise<void>;
  pushSignIn(context: PushContext): Promise<void>;
  pushStore(context: PushContext): Promise<void>;
  pushLoyaltyPointsConversion(context: PushContext): Promise<void>;
  /** The product page of the product a page names, over the web view. */
  pushProductPage(context: PushContext, productId: string): Promise<void>;
  /** The store search, opened from a web page. */
  pushStoreSearchFromWeb(context: PushContext): Promise<void>;
}

export const webviewNavigatorProvider = port<WebviewNavigator>(
  'webviewNavigatorProvider',
  'Missing webviewNavigatorProvider override in main',
);
