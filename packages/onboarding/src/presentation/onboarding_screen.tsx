import { useProviderRef, useWatch } from '@kova/core';
import { lazyScreen, type Preloadable } from '@kova/navigation';
import { useEffect } from 'react';
import { onboardingNotifierProvider, SplashScreenStep } from '../domain/onboarding_notifier';
import { countryListViewProvider } from '../domain/ports';
import { SplashScreenPage } from './splash_page';

/** The steps after the splash: one chunk, fetched while the splash loads the configuration. */
const OnboardingSteps = lazyScreen(
  () => import('./onboarding_steps'),
  (m) => m.OnboardingSteps,
  { name: 'OnboardingSteps' },
);

/** Fetches the code of the steps after the splash, and of the country list the first run shows. */
function usePreloadedSteps() {
  const ref = useProviderRef();
  useEffect(() => {
    void OnboardingSteps.preload();
    try {
      const countryList = ref.read(countryListViewProvider) as Partial<Preloadable>;
      if (typeof countryList.preload === 'function') void countryList.preload();
    } catch {
      // No country list is wired: the country step, if it comes, reports it.
    }
  }, [ref]);
}

function OnboardingPage() {
  const step = useWatch(onboardingNotifierProvider);
  usePreloadedSteps();
  if (step instanceof SplashScreenStep) {
    return (
      <div key="splash_screen_page" data-testid="splash_screen_page" style={{ height: '100%' }}>
        <SplashScreenPage />
      </div>
    );
  }
  return <OnboardingSteps step={step} />;
}

/** The onboarding route's screen: the page of the current step on a white background. */
export function OnboardingScreen() {
  return (
    <div
      data-testid="onboarding_screen"
      style={{
        backgroundColor: '#fff',
        height: '100dvh',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <OnboardingPage />
    </div>
  );
}
