/*
 * Lets the customer pick a country, switches to it and then starts the onboarding. The notifier
 * supplies the list state, while the component keeps two states of its own for the switch: whether
 * it is running and which code last failed. Those decide the view together: a failed switch comes
 * first, then the list, then a failed load, and otherwise the loader.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { DefaultErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSButtonGhostColors,
  ODSIconButton,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  uiArrowBack24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useEffect, useRef, useState } from 'react';
import { countriesScreenNotifierProvider } from '../domain/countries_screen_notifier.ts';
import { switchCountry } from '../domain/switch_country.ts';
import { switchBuNavigatorProvider } from '../router/switch_bu_navigator.ts';
import { CountryList } from './country_list.tsx';

function SwitchBuScreenContent() {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const router = useRouter();
  const [switching, setSwitching] = useState(false);
  /** The country whose configuration did not come: the error's retry switches to it again. */
  const [failedCode, setFailedCode] = useState<string | null>(null);
  const state = useWatch(countriesScreenNotifierProvider);
  const config = useWatch(countryConfigNotifierProvider);
  const mounted = useRef(true);
  // Set to true again in the effect body because React's Strict Mode runs the cleanup and then the
  // effect once more in development; without it the flag would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Starts the load on mount and again after a retry, which only puts the state back to initial.
  // Repeated runs are harmless, as the notifier ignores a call while it is loading.
  useEffect(() => {
    if (state.kind === 'initial') void ref.read(countriesScreenNotifierProvider.notifier).loadConfig();
  }, [state, ref]);

  // The old failure is cleared first, so a retry leaves the error view and shows the busy list
  // while the switch runs.
  const onCountrySelected = async (code: string) => {
    setFailedCode(null);
    setSwitching(true);
    const outcome = await switchCountry(ref, code);
    // Leaving the screen does not cancel the switch; it only skips the state updates and the
    // navigation that would follow.
    if (!mounted.current) return;
    if (outcome === 'failed') {
      setSwitching(false);
      setFailedCode(code);
      return;
    }
    // The busy flag is left on after success, so the button takes no second tap before the
    // onboarding replaces the screen.
    ref.read(switchBuNavigatorProvider).goOnboarding(router);
  };

  // Tested before the list state, which is still 'loaded' after a failed switch and would hide the
  // error.
  if (failedCode !== null) return <DefaultErrorView onRetry={() => void onCountrySelected(failedCode)} />;

  if (state.kind === 'loaded') {
    return (
      <CountryList
        countries={state.countries}
        initialCode={config?.isoCode2 ?? 'fr'}
        onValidate={(code) => void onCountrySelected(code)}
        busy={switching}
      />
    );
  }
  if (state.kind === 'error') {
    return <DefaultErrorView onRetry={() => void ref.read(countriesScreenNotifierProvider.notifier).retry()} />;
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }} data-testid="switch_bu_loader">
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />
    </div>
  );
}

/** The country screen of the settings: choose another country and start the onboarding again. */
export function SwitchBuScreen() {
  const theme = useOdsTheme();
  const texts = useTexts();
  const router = useRouter();
  // The header stands outside the changing content, so the back button stays available during
  // loading and on errors.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="switch_bu_screen">
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 56 }}>
        <ODSIconButton
          icon={uiArrowBack24Icon}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          onPressed={() => router.pop()}
          semanticLabel={texts.accessibility_back_button}
          testId="switch_bu_screen_back_button"
        />
        <h1 style={{ ...textStyleCss(theme.typography.titleSmallBold, black), margin: 0 }}>
          {texts.country_selection_choose_my_country}
        </h1>
      </header>
      <SwitchBuScreenContent />
    </div>
  );
}
