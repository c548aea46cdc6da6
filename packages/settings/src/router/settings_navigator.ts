import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the settings screens leave; the app gives the implementation at start-up. */
export interface SettingsNavigator {
  pushStore(context: Router): Promise<void>;
  pushSwitchBu(context: Router): Promise<void>;
  /** The environment switch of the test builds; does nothing in the production builds. */
  pushSwitchEnv(context: Router): Promise<void>;
  pushAnalyticsTestPage(context: Router): Promise<void>;
  pushScanner(context: Router): Promise<void>;
  /** Resolves with what the preference centre returns when it closes. */
  pushPreferenceCenter(context: Router, isFromOnboarding: boolean): Promise<boolean | undefined>;
  /** Starts the app again at the onboarding. */
  goOnboarding(context: Router): Promise<void>;
}

export const settingsNavigatorProvider = port<SettingsNavigator>(
  'settingsNavigatorProvider',
  'Missing settingsNavigatorProvider override in main',
);
