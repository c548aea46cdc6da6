import { AuthenticationStep, ContextualizationStep, type OnboardingState } from '../domain/onboarding_notifier';
import { AuthenticationPage } from './authentication_page';
import { ContextualizationPage } from './contextualization_page';
import { CookiesSettingsPage } from './cookies_settings_page';

/** The page of a step after the country's: the cookie consent, the store, the sign-in. */
export function LaterStepPage({ step }: { step: OnboardingState }) {
  if (step instanceof ContextualizationStep) return <ContextualizationPage />;
  if (step instanceof AuthenticationStep) return <AuthenticationPage />;
  return <CookiesSettingsPage />;
}
