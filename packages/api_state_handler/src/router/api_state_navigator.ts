import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** Where a navigation of the API-state screens starts: the router that shows the screen. */
export type ApiStateNavigationContext = Router;

/** How the API-state screens leave; the app shell implements it. */
export interface ApiStateNavigator {
  /** Goes to the route named "onboarding", replacing the navigation stack: the app starts again. */
  goOnboarding(context: ApiStateNavigationContext): void | Promise<void>;
  /** Opens the loyalty tab, which shows the card and benefits the app already holds. */
  goLoyalty(context: ApiStateNavigationContext): void | Promise<void>;
}

export const apiStateNavigatorProvider = port<ApiStateNavigator>(
  'apiStateNavigatorProvider',
  'Missing apiStateNavigatorProvider override in main',
);
