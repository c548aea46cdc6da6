import { port } from '@kova/core';
import type { Router } from '@kova/navigation';
import type { ItemDetail } from '../presentation/gdpr_preference_center_state.ts';

/** The navigation stack a screen navigates on (the router, or the sheet's own stack). */
export type GdprNavigationContext = Pick<Router, 'pushNamed' | 'pop'>;

/** What the consent screens ask of the app's navigator. */
export interface GdprNavigator {
  pushWebView(context: GdprNavigationContext, fullScreen: boolean, url: string, options?: { title?: string }): unknown;
}

export const gdprNavigatorProvider = port<GdprNavigator>(
  'gdprNavigatorProvider',
  'Missing gdprNavigatorProvider override in main',
);

export const GdprRouteName = {
  preferenceCenter: 'gdprPreferenceCenter',
  cookieDetails: 'gdprCookieDetails',
} as const;

/** The consent package's own routes, opened on the stack of the sheet that shows them. */
export const GdprNavigatorInternalRoute = {
  pushCookieDetails(
    _navigator: GdprNavigator,
    context: GdprNavigationContext,
    details: readonly ItemDetail[],
    title: string,
  ) {
    return context.pushNamed(GdprRouteName.cookieDetails, { queryParameters: { title }, extra: details });
  },
};
