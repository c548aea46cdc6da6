/*
 * Draws the country step from the selection notifier's state, either the country list or an error
 * view. The list component itself comes from a port and reports the chosen code back, which is
 * passed to the notifier; the resulting state then returns here as the busy flag or the error.
 */
import { useProviderRef, useWatch } from '@kova/core';
import type { AvailableCountryEntity } from '@kova/country_config';
import { DefaultErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { countrySelectionNotifierProvider } from '../domain/onboarding_notifier.ts';
import { countryListViewProvider } from '../domain/ports.ts';
import { OnboardingTitle } from './shared.tsx';
import { onboardingTexts } from './text_parts.ts';

interface CountrySelectionPageProps {
  countries: readonly AvailableCountryEntity[];
  /**
   * Passed straight to the list as its starting selection; this page does not check that it is
   * among the countries.
   */
  initialCode: string;
}

/**
 * The country step: the countries served, validated with a busy button. A validation that fails
 * (the country's configuration did not come) shows the loading error inside the step, whose retry
 * validates the same country again.
 */
export function CountrySelectionPage({ countries, initialCode }: CountrySelectionPageProps) {
  const ref = useProviderRef();
  const texts = useTexts(onboardingTexts);
  // Holds a component, not an element; the capital initial is what makes JSX render it as one.
  const CountryList = useWatch(countryListViewProvider);
  const state = useWatch(countrySelectionNotifierProvider);
  const notifier = () => ref.read(countrySelectionNotifierProvider.notifier);
  // The error view takes the list's place, which unmounts the list: a selection held inside it is
  // lost, and it starts from initialCode when shown again.
  if (state === 'error') {
    return (
      <div
        data-testid="onboarding_country_selection_page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      >
        <DefaultErrorView onRetry={() => void notifier().retry()} />
      </div>
    );
  }
  return (
    <div
      data-testid="onboarding_country_selection_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ padding: '0 16px 16px' }}>
        <OnboardingTitle
          title={texts.onboarding_country_selection_choose_your_country}
          subtitle={texts.onboarding_country_selection_update_your_choice_in_settings}
        />
      </div>
      <CountryList
        countries={countries}
        initialCode={initialCode}
        busy={state === 'loading'}
        onValidate={(code) => void notifier().onCountrySelected(code)}
      />
    </div>
  );
}
