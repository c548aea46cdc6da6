import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** The navigation stack a screen navigates on. */
export type SwitchBuNavigationContext = Pick<Router, 'goNamed' | 'pop'>;

export interface SwitchBuNavigator {
  /** Replaces the whole navigation with the onboarding flow. */
  goOnboarding(context: SwitchBuNavigationContext): unknown;
}

export const switchBuNavigatorProvider = port<SwitchBuNavigator>(
  'switchBuNavigatorProvider',
  'Missing switchBuNavigatorProvider override in main',
);
