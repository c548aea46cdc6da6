import { connectivityNotifierImplProvider, useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { appEnvironmentProvider } from '@kova/app_config';
import { DefaultErrorView } from '@kova/core_views';
import { whenIdle } from '@kova/navigation';
import { black, ODSButton, ODSButtonGhostColors, textStyleCss, useOdsTheme } from '@kova/orvane_design_system';
import { CompanyLargeLogo, isQaModeProvider } from '@kova/utils';
import { useEffect, useRef } from 'react';
import { countrySelectionNotifierProvider } from '../domain/onboarding_notifier.ts';
import { onboardingLogoutUseCaseProvider } from '../domain/ports.ts';
import { splashscreenNotifierProvider } from '../domain/splash_screen_notifier.ts';
import { resetEnvTexts } from './onboarding_texts.ts';
import { LoaderWidget } from './shared.tsx';

function ResetEnvButton() {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const env = useWatch(appEnvironmentProvider);
  useWatch(splashscreenNotifierProvider);
  const name = env.kind === 'data' ? env.value.name : '';
  // The sign-out goes to the environment the session belongs to, before production becomes current.
  const reset = async () => {
    await ref.read(onboardingLogoutUseCaseProvider.future);
    await ref.read(appEnvironmentProvider.notifier).resetToDefaultEnvironment();
    await ref.read(splashscreenNotifierProvider.notifier).loadConfig();
  };
  return (
    <div style={{ position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center' }}>
      <div style={textStyleCss(theme.typography.bodySmall, black)}>{resetEnvTexts.environment(name)}</div>
      <ODSButton
        label={resetEnvTexts.reset}
        colors={ODSButtonGhostColors.accentButtonColors(theme)}
        onPressed={() => void reset()}
        testId="onboarding_reset_env_button"
      />
    </div>
  );
}

/**
 * Builds a date and a number format, so that the browser sets up its locale data while the start
 * waits for the network: the first format of a page costs tens of milliseconds on a phone, which the
 * first screen's render (dates, amounts) would otherwise pay once its data is in.
 */
function setUpLocaleData() {
  new Intl.DateTimeFormat().format(0);
  new Intl.NumberFormat().format(1.5);
}

/** The first page: the brand's logo and a loader while the stored state and configuration load. */
export function SplashScreenPage() {
  const ref = useProviderRef();
  const state = useWatch(splashscreenNotifierProvider);
  const selection = useWatch(countrySelectionNotifierProvider);
  const qa = useWatch(isQaModeProvider);
  // Every splash page loads once, also when the notifier of an earlier page is still alive (the
  // onboarding run again soon after it ended: a retry, a country or environment switch).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ref.read(splashscreenNotifierProvider.notifier).loadConfig();
  }, [ref]);
  useEffect(() => whenIdle(setUpLocaleData), []);
  // The only country is selected without a page; its failure shows here too.
  const failed = state === 'error' || (state === 'loaded' && selection === 'error');
  // A load that failed for want of a connection (a start offline) runs again once it is back.
  useListenProvider(connectivityNotifierImplProvider, (wasOnline, online) => {
    if (online && wasOnline === false && ref.read(splashscreenNotifierProvider) === 'error') {
      void ref.read(splashscreenNotifierProvider.notifier).retry();
    }
  });
  return (
    <div data-testid="onboarding_splash_screen_page" style={{ position: 'relative', height: '100%' }}>
      {qa && <ResetEnvButton />}
      {failed ? (
        <div data-testid="onboarding_error_view" style={{ height: '100%' }}>
          <DefaultErrorView onRetry={() => void ref.read(splashscreenNotifierProvider.notifier).retry()} />
        </div>
      ) : (
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
          }}
        >
          <CompanyLargeLogo />
          <LoaderWidget />
        </div>
      )}
    </div>
  );
}
