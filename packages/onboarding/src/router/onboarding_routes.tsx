import { provider } from '@kova/core';
import { plainPage, type RouteConfig } from '@kova/navigation';
import { OnboardingScreen } from '../presentation/onboarding_screen.tsx';

/** "/onboarding": the first location of every start; other parts go back to it by name to run the flow again. */
export const onboardingRouteProvider = provider<RouteConfig>(
  () => ({ path: '/onboarding', name: 'onboarding', page: plainPage(), build: () => <OnboardingScreen /> }),
  { name: 'onboardingRouteProvider' },
);
