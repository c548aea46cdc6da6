import { afterFirstScreen, useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { lazyScreen, useRouter } from '@kova/navigation';
import {
  argbToCss,
  focusOn,
  ODSButtonGhost,
  ODSButtonGhostColors,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { CompanyLogo, ThemeExtension } from '@kova/utils';
import { type ReactNode, useEffect, useRef } from 'react';
import { OnboardingEvents } from '../domain/analytics.ts';
import { onboardingAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import {
  AuthenticationStep,
  ContextualizationStep,
  CookiesSettingsStep,
  CountrySelectionStep,
  type OnboardingState,
  onboardingNotifierProvider,
} from '../domain/onboarding_notifier.ts';
import { onboardingNavigatorProvider } from '../router/onboarding_navigator.ts';
import { CountrySelectionPage } from './country_selection_page.tsx';
import './onboarding_pages.css';
import { onboardingTexts } from './text_parts.ts';

/**
 * The pages after the country's, a chunk of their own: a first run's country step shows without
 * them, and they come while it is on show.
 */
const LaterStep = lazyScreen(
  () => import('./later_steps.tsx'),
  (m) => m.LaterStepPage,
  { name: 'LaterStepPage', texts: onboardingTexts },
);

/** The brand line under the header's bar: the logo and the welcome text. */
export function CompanyHeader() {
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const brand = ThemeExtension.current;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 16px' }} data-testid="company_header">
      <CompanyLogo size={32} />
      <span style={textStyleCss(theme.typography.captionBold, odsGreys.grey333)}>
        {texts.onboarding_header_brand_label(brand.companyName)}
      </span>
    </div>
  );
}

/** The bar above every step but the splash, with the skip button where the country allows skipping. */
export function OnboardingHeader({ step }: { step: OnboardingState }) {
  const ref = useProviderRef();
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  const onboarding = useWatch(countryConfigNotifierProvider)?.onboarding;
  const send = (event: ReturnType<typeof OnboardingEvents.contextualizationSkipClick>) => {
    try {
      ref.read(onboardingAnalyticsRepositoryProvider).sendEvent(event);
    } catch (e) {
      ref.container.reportError(e);
    }
  };
  const notifier = () => ref.read(onboardingNotifierProvider.notifier);
  let skip: (() => void) | undefined;
  if (step instanceof ContextualizationStep && onboarding?.storeSelectionMandatoryEnabled !== true) {
    skip = () => {
      send(OnboardingEvents.contextualizationSkipClick());
      notifier().goToAuthenticationStep();
    };
  } else if (step instanceof AuthenticationStep && onboarding?.authenticationMandatoryEnabled !== true) {
    skip = () => {
      send(OnboardingEvents.authenticationSkipClick());
      notifier().completeOnboarding();
      ref.read(onboardingNavigatorProvider).goHome(router);
    };
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(white) }}>
      <div
        style={{ minHeight: 56, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', padding: '0 8px' }}
      >
        {skip && (
          <ODSButtonGhost
            label={texts.onboardingstore_ignore_button_label}
            colors={ODSButtonGhostColors.standardButtonColors(theme)}
            onPressed={skip}
            testId="onboardingstore_ignore_button"
          />
        )}
      </div>
      <CompanyHeader />
      <div style={{ height: 16 }} />
    </div>
  );
}

function stepPage(step: OnboardingState): { key: string; page: ReactNode } {
  if (step instanceof CountrySelectionStep)
    return {
      key: 'country_selection_page',
      page: <CountrySelectionPage countries={step.availableCountry} initialCode="" />,
    };
  if (step instanceof CookiesSettingsStep) return { key: 'cookie_selection_page', page: <LaterStep step={step} /> };
  if (step instanceof ContextualizationStep) return { key: 'contextualization_page', page: <LaterStep step={step} /> };
  if (step instanceof AuthenticationStep) return { key: 'authentication_page', page: <LaterStep step={step} /> };
  return { key: 'empty_page', page: null };
}

/**
 * Gives the focus to the top of the steps' screen, above the header, and names the screen by the
 * step's title once it is there (a step's code may still be coming): the next Tab then meets the
 * screen's controls in the order shown, the skip button above the step before the step's own.
 * Returns the cancel of the wait for the title.
 */
function focusScreenTop(screenBox: HTMLElement, stepBox: HTMLElement): () => void {
  focusOn(screenBox);
  const named = () => {
    const title = stepBox.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
    if (!title) return false;
    title.id ||= `onboarding_step_title_${Math.random().toString(36).slice(2)}`;
    screenBox.setAttribute('aria-labelledby', title.id);
    return true;
  };
  screenBox.removeAttribute('aria-labelledby');
  if (named() || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    if (named()) observer.disconnect();
  });
  observer.observe(stepBox, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Every step after the splash: the header above the current step's page. */
export function OnboardingSteps({ step }: { step: OnboardingState }) {
  const { key, page } = stepPage(step);
  useEffect(() => afterFirstScreen(() => void LaterStep.preload()), []);
  const screenBox = useRef<HTMLElement>(null);
  const stepBox = useRef<HTMLDivElement>(null);
  const shownKey = useRef(key);
  // The control that moved on to this step has gone with the step before: the screen, named by the
  // new step's title, takes the focus at its top.
  useEffect(() => {
    if (shownKey.current === key || !screenBox.current || !stepBox.current) return;
    shownKey.current = key;
    return focusScreenTop(screenBox.current, stepBox.current);
  }, [key]);
  return (
    <section
      ref={screenBox}
      data-testid="onboarding_steps"
      className="kova-onboarding-fade"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <OnboardingHeader step={step} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
        <div ref={stepBox} key={key} data-testid={key} className="kova-onboarding-step" style={{ height: '100%' }}>
          {page}
        </div>
      </div>
    </section>
  );
}
