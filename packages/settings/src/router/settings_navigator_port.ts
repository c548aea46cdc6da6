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

// The port alone, which start-up wires: the routes' helpers beside it come with the screens that use them.
export const settingsNavigatorProvider = port<SettingsNavigator>(
  'settingsNavigatorProvider',
  'Missing settingsNavigatorProvider override in main',
);
