import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the web view leaves when a page asks to close and nothing is below it. */
export interface WebviewNavigator {
  /** Goes to the catalogue tab; the web view passes `fromSplashScreen: false` (no fade-in of the tabs). */
  goCatalog(context: Router, options?: { fromSplashScreen?: boolean }): Promise<void>;
}

export const webviewNavigatorProvider = port<WebviewNavigator>(
  'webviewNavigatorProvider',
  'Missing webviewNavigatorProvider override in main',
);
