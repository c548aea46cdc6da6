import { useProviderRef, useWatch } from '@kova/core';
import type { AvailableCountryEntity } from '@kova/country_config';
import { useLocale } from '@kova/internationalization';
import { ODSSnackBarHost, ODSSnackBarProvider, useSnackBars } from '@kova/orvane_design_system';
import { useEffect, useRef } from 'react';
import { countrySelectionNotifierProvider } from '../domain/country_selection_notifier';
import { countryListViewProvider } from '../domain/ports';
import { OnboardingTitle } from './shared';

interface CountrySelectionPageProps {
  countries: readonly AvailableCountryEntity[];
  initialCode: string;
}

function CountrySelectionContent({ countries, initialCode }: CountrySelectionPageProps) {
  const ref = useProviderRef();
  const texts = useLocale();
  const snackBars = useSnackBars();
  const CountryList = useWatch(countryListViewProvider);
  const state = useWatch(countrySelectionNotifierProvider);
  // Each failed validation says so once; the page stays and the customer may validate again.
  const shown = useRef(state);
  useEffect(() => {
    if (state === 'error' && shown.current !== 'error') snackBars.showDangerSnackBar(texts.default_error_message);
    shown.current = state;
  }, [state, snackBars, texts]);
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
        onValidate={(code) => void ref.read(countrySelectionNotifierProvider.notifier).onCountrySelected(code)}
      />
    </div>
  );
}

/** The country step: the countries served, validated with a busy button and a snack bar when it fails. */
export function CountrySelectionPage(props: CountrySelectionPageProps) {
  return (
    <ODSSnackBarProvider>
      <CountrySelectionContent {...props} />
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}
