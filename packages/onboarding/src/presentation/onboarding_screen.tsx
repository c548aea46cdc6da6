import { codeAtDefaultPriority, useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { lazyScreen, type Preloadable } from '@kova/navigation';
import { onboardingNotifierProvider, SplashScreenStep } from '../domain/onboarding_notifier.ts';
import { countryListViewProvider } from '../domain/ports.ts';
import { firstRunProvider } from '../domain/splash_screen_notifier.ts';
import { SplashScreenPage } from './splash_page.tsx';
import { onboardingTexts } from './text_parts.ts';

/** The steps after the splash: one chunk, fetched on a first run while the splash asks for the countries. */
const OnboardingSteps = lazyScreen(
  () => import('./onboarding_steps.tsx'),
  (m) => m.OnboardingSteps,
  { name: 'OnboardingSteps', texts: onboardingTexts },
);

/**
 * Fetches the code of the steps after the splash, and of the country list, once the splash finds
 * that this start is a first run. A returning start goes on to its tab without them; a step it
 * shows after all (the consent asked again) loads its code then.
 */
function usePreloadedSteps() {
  const ref = useProviderRef();
  useListenProvider(
    firstRunProvider,
    (_previous, firstRun) => {
      if (!firstRun) return;
      // A first run has no first screen of data to make way for: its steps are what it waits for.
      codeAtDefaultPriority();
      void OnboardingSteps.preload();
      try {
        const countryList = ref.read(countryListViewProvider) as Partial<Preloadable>;
        if (typeof countryList.preload === 'function') void countryList.preload();
      } catch {
        // No country list is wired: the country step, if it comes, reports it.
      }
    },
    { fireImmediately: true },
  );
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
