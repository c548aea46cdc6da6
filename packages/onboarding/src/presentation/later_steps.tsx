import { AuthenticationStep, ContextualizationStep, type OnboardingState } from '../domain/onboarding_notifier.ts';
import { AuthenticationPage } from './authentication_page.tsx';
import { ContextualizationPage } from './contextualization_page.tsx';
import { CookiesSettingsPage } from './cookies_settings_page.tsx';

/** The page of a step after the country's: the cookie consent, the store, the sign-in. */
export function LaterStepPage({ step }: { step: OnboardingState }) {
  if (step instanceof ContextualizationStep) return <ContextualizationPage />;
  if (step instanceof AuthenticationStep) return <AuthenticationPage />;
  return <CookiesSettingsPage />;
}
