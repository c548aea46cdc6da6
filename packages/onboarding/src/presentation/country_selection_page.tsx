import { useProviderRef, useWatch } from '@kova/core';
import type { AvailableCountryEntity } from '@kova/country_config';
import { useLocale } from '@kova/internationalization';
import { countrySelectionNotifierProvider } from '../domain/country_selection_notifier';
import { countryListViewProvider } from '../domain/ports';
import { OnboardingTitle } from './shared';

export function CountrySelectionPage({
  countries,
  initialCode,
}: {
  countries: readonly AvailableCountryEntity[];
  initialCode: string;
}) {
  const ref = useProviderRef();
  const texts = useLocale();
  const CountryList = useWatch(countryListViewProvider);
  useWatch(countrySelectionNotifierProvider);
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
        onValidate={(code) => void ref.read(countrySelectionNotifierProvider.notifier).onCountrySelected(code)}
      />
    </div>
  );
}
