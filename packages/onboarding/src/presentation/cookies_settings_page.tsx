/*
 * Shows the cookie consent step: a scrolling explanation with an optional link to the cookie
 * policy, above buttons to accept all, customise or decline all. Accepting and declining are
 * handed to the view model, whose state also decides whether anything is shown. Customising opens
 * the preference center and completes the step itself when that screen returns true. The country
 * configuration supplies the policy address and the choice between uniform and graded button
 * styles.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSLink,
  ODSLinkColors,
  ODSLinkSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import cookiesAnimation from '../../assets/onboarding_cookies_animation.svg';
import { OnboardingEvents } from '../domain/analytics.ts';
import { onboardingAnalyticsRepositoryProvider } from '../domain/analytics_port.ts';
import { cookiesSettingsViewModelProvider } from '../domain/cookies_settings_view_model.ts';
import { onboardingNotifierProvider } from '../domain/onboarding_notifier.ts';
import { onboardingNavigatorProvider } from '../router/onboarding_navigator.ts';
import { onboardingTexts } from './text_parts.ts';

/**
 * A fixed vertical space. Without flex none, the scrolling column could shrink it when the text is
 * taller than the screen.
 */
function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/**
 * The scrolling part; it takes the height the buttons leave. A null policy removes the link
 * altogether, so openPolicy is only ever called with an address.
 */
function CookiesSettingsBody({ cookiePolicy }: { cookiePolicy: string | null }) {
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  const ty = theme.typography;
  // The pre-line setting keeps line breaks written in the translated texts while collapsing runs
  // of spaces. The paragraph's default margins are removed so that the Gap elements alone set the
  // spacing.
  const grey = (text: string) => (
    <p style={{ ...textStyleCss(ty.caption, odsGreys.grey666), margin: 0, whiteSpace: 'pre-line' }}>{text}</p>
  );
  const bold = (text: string) => <h2 style={{ ...textStyleCss(ty.captionBold, black), margin: 0 }}>{text}</h2>;
  // Receives the address as an argument because the link is rendered only when it is present,
  // which spares a second null check here.
  const openPolicy = (url: string) => {
    try {
      ref.read(onboardingAnalyticsRepositoryProvider).sendEvent(OnboardingEvents.moreDetailsClick());
    } catch (e) {
      // A failure to send the event is reported and the policy still opens.
      ref.container.reportError(e);
    }
    ref.read(onboardingNavigatorProvider).pushWebView(router, true, url);
  };
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ ...textStyleCss(ty.headlineBold, black), margin: 0 }}>{texts.onboarding_cookies_title_label}</h1>
      <Gap size={32} />
      <img src={cookiesAnimation} alt="" aria-hidden="true" style={{ alignSelf: 'center', width: 160, height: 120 }} />
      <Gap size={32} />
      {grey(texts.onboarding_cookies_introduction_label)}
      <Gap size={8} />
      {bold(texts.onboarding_cookies_usage_part_title)}
      <Gap size={8} />
      {grey(texts.onboarding_cookies_usage_part_description)}
      {cookiePolicy && (
        <div>
          <ODSLink
            label={texts.onboarding_cookies_usage_part_details_link}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            size={ODSLinkSize.small(theme)}
            onPressed={() => openPolicy(cookiePolicy)}
            testId="onboarding_cookies_usage_part_details_link"
          />
        </div>
      )}
      <Gap size={8} />
      {bold(texts.onboarding_cookies_mandatory_part_title)}
      <Gap size={8} />
      {grey(texts.onboarding_cookies_mandatory_part_description)}
      <Gap size={8} />
      {bold(texts.onboarding_cookies_update_part_title)}
      <Gap size={8} />
      {grey(texts.onboarding_cookies_update_part_description)}
    </div>
  );
}

/**
 * The harmonized flag changes only colours and test ids, not labels, order or actions. When it is
 * set, all three buttons are filled; otherwise accept is filled, customise outlined and decline
 * ghost. The id suffix of the last two names the style in use, so a test looking for one also
 * checks which style was chosen.
 */
function CookiesSettingsBottom({ harmonized }: { harmonized: boolean }) {
  const texts = useTexts(onboardingTexts);
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  const size = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  // A function, so the notifier is looked up at the moment of the tap instead of being held from
  // an earlier render.
  const vm = () => ref.read(cookiesSettingsViewModelProvider.notifier);
  // The one choice that completes the step from this page; accepting and declining go through the
  // view model instead.
  const customise = async () => {
    const saved = await ref.read(onboardingNavigatorProvider).pushPreferenceCenter(router, true);
    // Strictly true is required: any other result, such as undefined from a screen closed without
    // saving, leaves the customer on this step with the buttons still available.
    if (saved === true) ref.read(onboardingNotifierProvider.notifier).onCookiesSettingsCompleted();
  };
  // A plain function returning an element, called during render, not a component. The type of
  // colors is derived from the button's own props, so it follows them if they change.
  const button = (
    label: string,
    testId: string,
    colors: Parameters<typeof ODSButton>[0]['colors'],
    onPressed: () => void,
  ): ReactNode => <ODSButton label={label} colors={colors} size={size} onPressed={onPressed} testId={testId} />;
  // One colour set for the accept button and, when harmonized, for the other two, which keeps the
  // three choices identical in weight.
  const filled = ODSButtonFilledColors.standardButtonColors(theme);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {button(
        texts.onboarding_cookies_accept_all_button,
        'privacy_banner_accept_all_button',
        filled,
        () => void vm().acceptAll(),
      )}
      {harmonized
        ? button(
            texts.privacy_banner_customise_button,
            'privacy_banner_customise_button_filled',
            filled,
            () => void customise(),
          )
        : button(
            texts.privacy_banner_customise_button,
            'privacy_banner_customise_button_outlined',
            ODSButtonOutlinedColors.standardButtonColors(theme),
            () => void customise(),
          )}
      {harmonized
        ? button(
            texts.onboarding_cookies_decline_all_button,
            'privacy_banner_decline_all_button_filled',
            filled,
            () => void vm().rejectAll(),
          )
        : button(
            texts.onboarding_cookies_decline_all_button,
            'privacy_banner_decline_all_button_ghost',
            ODSButtonGhostColors.standardButtonColors(theme),
            () => void vm().rejectAll(),
          )}
    </div>
  );
}

/**
 * The outer element with its test id is rendered even while there is nothing to show, so finding
 * it does not mean that the texts and buttons are present.
 */
export function CookiesSettingsPage() {
  // While this is falsy the page stays blank: neither the text nor the buttons are mounted, and no
  // choice can be made.
  const shown = useWatch(cookiesSettingsViewModelProvider);
  // May be missing, hence the optional chaining below. An absent or empty policy address becomes
  // null and hides the link; a missing harmonize setting counts as false and gives the graded
  // button styles.
  const config = useWatch(countryConfigNotifierProvider);
  return (
    <div
      data-testid="onboarding_cookies_settings_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {shown && (
        <>
          <CookiesSettingsBody cookiePolicy={config?.urls?.cookiePolicy || null} />
          <CookiesSettingsBottom harmonized={config?.onboarding?.cookieScreenHarmonizeButtonsStyle === true} />
        </>
      )}
    </div>
  );
}
