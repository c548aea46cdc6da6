import { port } from '@kova/core';

/** Where a settings screen navigates from: the navigation stack of the screen that asks. */
export interface SettingsNavigationContext {
  pushNamed<T = unknown>(name: string, options?: { queryParameters?: Record<string, string> }): Promise<T | undefined>;
  goNamed(name: string): Promise<void>;
}

/** How the settings screens leave; the app gives the implementation at start-up. */
export interface SettingsNavigator {
  pushStore(context: SettingsNavigationContext): Promise<void>;
  pushSwitchBu(context: SettingsNavigationContext): Promise<void>;
  /** The environment switch of the test builds; does nothing in the production builds. */
  pushSwitchEnv(context: SettingsNavigationContext): Promise<void>;
  pushAnalyticsTestPage(context: SettingsNavigationContext): Promise<void>;
  pushScanner(context: SettingsNavigationContext): Promise<void>;
  /** Resolves with what the preference centre returns when it closes. */
  pushPreferenceCenter(context: SettingsNavigationContext, isFromOnboarding: boolean): Promise<boolean | undefined>;
  /** Starts the app again at the onboarding. */
  goOnboarding(context: SettingsNavigationContext): Promise<void>;
}

export const settingsNavigatorProvider = port<SettingsNavigator>(
  'settingsNavigatorProvider',
  'Missing settingsNavigatorProvider override in main',
);

/** The settings feature's own screens, opened by route name whatever the navigator. */
export const SettingsNavigatorExtension = {
  pushSwitchLanguage: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed('switchLanguage'),
  pushDebugScreen: (_navigator: SettingsNavigator, context: SettingsNavigationContext) => context.pushNamed('debug'),
  pushAppRatingTest: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed('appRatingTest'),
  /** The video test page replaces the current location. */
  pushBrightcoveTestScreen: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.goNamed('try-brightcove'),
  /** The code dialog of the engineering mode; resolves with true once a code was accepted. */
  pushEngineeringModeDialog: (_navigator: SettingsNavigator, context: SettingsNavigationContext) =>
    context.pushNamed<boolean>('engineeringMode'),
  /** The product page of a product. */
  pushProduct: (_navigator: SettingsNavigator, context: SettingsNavigationContext, productId: string) =>
    context.pushNamed('productDetailPage', { queryParameters: { productId } }),
};
