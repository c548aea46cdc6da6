/*
 * Draws the app's settings page as a scrolling column of titled sections: access, notifications,
 * country with language and, in QA test builds, the testers' tile. The sections share
 * settingsNotifierProvider for the notification permission and the trips to system settings pages,
 * and settingsNavigatorProvider for the app's other screens. Taps start those calls without
 * waiting for them in the render; what the page shows comes back through the watched providers.
 * The permission is asked for again when the page becomes visible after being hidden, which is how
 * a change made outside the app reaches the toggle.
 */
import {
  AdvancedSettingsPage,
  AccountGiveYourOpinionButtonClickEvent,
  analyticsRepositoryProvider,
} from '@kova/analytics';
import { useProviderRef, useWatch } from '@kova/core';
import { LongPressDetector, ScreenTopBar, showAdaptiveAlertDialog } from '@kova/core_views';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { getCountryNameProvider, getFlagEmojiProvider, useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCListItem } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSDivider,
  ODSDividerSize,
  ODSIcon,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSToggle,
  ODSToggleSize,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { capitalizeFirstLetter, currentFlavor } from '@kova/utils';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import coffeeIcon from '../../assets/icons/business_coffee_24.svg';
import worldwideIcon from '../../assets/icons/ui_worldwide_24.svg';
import { settingsNotifierProvider } from '../domain/settings_notifier.ts';
import { SettingsNavigatorExtension, settingsNavigatorProvider } from '../router/settings_navigator.ts';
import { settingsTexts, testersTexts } from './text_parts.ts';

/**
 * One constant for each Row, so titles, icons and arrows line up from one section to the next.
 */
const insets = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * The app's languages in their own names. Browsers' tables lack some of them (Basque and Galician
 * come back in English), so the app keeps its own; any other language asks the browser.
 */
const nativeLanguageNames: Readonly<Record<string, string>> = {
  ca: 'català',
  en: 'English',
  es: 'español',
  eu: 'euskara',
  fr: 'français',
  gl: 'galego',
  it: 'italiano',
  pl: 'polski',
  pt: 'português',
};

/** The name of a language in that same language ("français"), capitalised; the code when there is none. */
export function languageNameIn(languageCode: string): string {
  // The table wins over the browser: 'eu' gives 'euskara', then 'Euskara'. A code outside it, such
  // as 'de', goes on to Intl and comes back as 'Deutsch'.
  let name: string | undefined = nativeLanguageNames[languageCode];
  if (name === undefined) {
    try {
      // The code serves twice, as the language to answer in and as the language to name. With
      // fallback 'none' an unknown language gives undefined, which the ?? below turns into the
      // code.
      name = new Intl.DisplayNames([languageCode], { type: 'language', fallback: 'none' }).of(languageCode);
    } catch {
      // A malformed code makes Intl throw a RangeError; catching it keeps an odd locale from
      // breaking the render, and the code itself is shown.
      name = undefined;
    }
  }
  return capitalizeFirstLetter(name ?? languageCode);
}

/** The app's own settings: permissions, consent, location, country and language, and the testers' way to the debug screen. */
export function SettingsScreen() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(settingsTexts);
  // Tracked in an effect, not in the render body, so a re-render for a new theme or language does
  // not count as another visit; once mounted, it runs again only if ref changes.
  useEffect(() => {
    ref.read(analyticsRepositoryProvider).trackScreen(new AdvancedSettingsPage());
  }, [ref]);
  // Shared by the page and its top bar, so the two read as one surface.
  const background = theme.tokens.functionalColors.backgroundSecondary;
  return (
    <div
      data-testid="settings_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(background) }}
    >
      <ScreenTopBar
        title={l10n.account_home_advanced_settings_button}
        backTestId="settings_screen_back_button"
        onBack={() => router.pop()}
        background={background}
      />
      <SettingsScreenContent />
    </div>
  );
}

/** Asks for the permission again when the app comes back after it was left (hidden), not after a mere loss of focus. */
function useRefreshOnReturn() {
  const ref = useProviderRef();
  // A ref, not state: the flag must outlive renders, yet a change to it has nothing to draw.
  const wasPaused = useRef(false);
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'hidden') {
        wasPaused.current = true;
      } else if (document.visibilityState === 'visible' && wasPaused.current) {
        // Cleared before the refresh, so one departure gives one request: hidden, visible, visible
        // asks once, at the first visible.
        wasPaused.current = false;
        ref.read(settingsNotifierProvider.notifier).refreshNotificationsPermissions();
      }
    };
    document.addEventListener('visibilitychange', onChange);
    // Must be given the same function that was added; otherwise each visit to the page would leave
    // a listener behind that still asks for the permission.
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [ref]);
}

function SettingsScreenContent() {
  // Called once for the whole page, so that one return asks once and not once per section.
  useRefreshOnReturn();
  // Only the test builds have the testers' tile: the other builds have none of its code.
  const qa = __KOVA_TEST_BUILD__ && (currentFlavor()?.isQa ?? false);
  // The two empty boxes make the outer spacing out of the 32 px gap. The first, 0 high, puts 32 px
  // above the first section; the last gives 32 - 16 + 16 = 32 px below the final one. minHeight 0
  // lets this box shrink below its content, without which it would grow instead of scrolling.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 32 }}>
      <div style={{ height: 0 }} />
      <AccessSectionWidget />
      <NotificationsSectionWidget />
      <CountrySectionWidget />
      {qa && <QaSectionWidget />}
      <div style={{ minHeight: 16, marginTop: -16 }} />
    </div>
  );
}

export interface SettingsSectionWidgetProps {
  readonly title: string;
  /**
   * Drawn in this order with a divider before each row but the first, so two rows get one divider
   * and an empty list gets none. The wrapper's React key is the position, so a row's state does
   * not move along with it when another is put in front.
   */
  readonly rows: readonly ReactNode[];
  /**
   * True paints the list white and clips it to 8 px corners, so a row's own background cannot
   * stick out past them; false lets the page background show through.
   */
  readonly card: boolean;
  readonly testId?: string;
}

/** A titled group of rows, on a white rounded card or on the page itself. */
export function SettingsSectionWidget({ title, rows, card, testId }: SettingsSectionWidgetProps) {
  const theme = useOdsTheme();
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      <h2
        style={{
          ...textStyleCss(theme.typography.titleMediumBold, black),
          lineHeight: 1.3,
          margin: 0,
          padding: '0 8px',
        }}
      >
        {title}
      </h2>
      <ul
        style={{
          listStyle: 'none',
          margin: '16px 0 0',
          padding: 0,
          ...(card ? { backgroundColor: argbToCss(white), borderRadius: 8, overflow: 'hidden' } : {}),
        }}
      >
        {rows.map((row, i) => (
          // Rows are positional.
          <Fragment key={i}>
            {i > 0 && (
              <li aria-hidden="true" style={{ padding: '0 16px' }}>
                <ODSDivider colors={{ borderColor: 0xffcccccc }} size={ODSDividerSize.of(1)} />
              </li>
            )}
            <li>{row}</li>
          </Fragment>
        ))}
      </ul>
    </section>
  );
}

/**
 * The shape shared by the rows of this page. An absent leading or trailing must reach OCCListItem
 * as undefined, not as a wrapper around nothing; the check is for undefined alone, so null would
 * still be wrapped. A row without onTap, like the notifications one, leaves the action to its
 * trailing element.
 */
function Row(props: {
  title: string;
  description?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  const theme = useOdsTheme();
  return (
    <OCCListItem
      enabled
      title={props.title}
      secondaryText={props.description}
      leadingElement={props.leading === undefined ? undefined : { view: props.leading }}
      trailingElement={props.trailing === undefined ? undefined : { view: props.trailing }}
      onTap={props.onTap}
      semanticsIdentifier={props.testId}
      style={OCCListItemStyle.standard(theme)}
      insets={insets}
    />
  );
}

/**
 * Takes the bare view out of the navigation element, because Row wraps the trailing node it gets
 * in { view } again.
 */
const arrow = () => OCCListItemTrailingElement.navigation(black).view;

/**
 * Both taps look their provider up at the moment of the tap and drop the promise with void, so
 * nothing here waits for the page they open. The false given to pushPreferenceCenter says that the
 * visit does not come from the onboarding.
 */
function AccessSectionWidget() {
  const ref = useProviderRef();
  const router = useRouter();
  const l10n = useTexts(settingsTexts);
  useWatch(settingsNotifierProvider);
  return (
    <SettingsSectionWidget
      testId="settings_access_section"
      title={l10n.settings_section_access}
      card
      // The app keeps no search or browsing history and deletes no account: no switch or button for them.
      rows={[
        <Row
          key="cookies"
          title={l10n.settings_cookie_title}
          description={l10n.settings_cookie_description}
          trailing={arrow()}
          onTap={() => void ref.read(settingsNavigatorProvider).pushPreferenceCenter(router, false)}
          testId="settings_cookie_title"
        />,
        <Row
          key="location"
          title="Accès à ma position"
          trailing={arrow()}
          onTap={() => void ref.read(settingsNotifierProvider.notifier).openLocationSettings()}
          testId="settings_location_title"
        />,
      ]}
    />
  );
}

function NotificationsSectionWidget() {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const l10n = useTexts(settingsTexts);
  const state = useWatch(settingsNotifierProvider);
  // Runs on a tap of the toggle and changes no state by itself. The toggle's value stays bound to
  // the notifier, so a switch that is off stays off while the dialog is open and then follows the
  // next answer about the permission.
  const confirm = () =>
    showAdaptiveAlertDialog({
      title: l10n.settings_section_notification,
      message: l10n.ask_notification_via_settings,
      confirmLabel: l10n.notification_settings_redirection_title,
      cancelLabel: l10n.dialog_default_cancel_button,
      // No refresh here: the new answer is picked up by useRefreshOnReturn once the page has been
      // hidden and shown again.
      onConfirm: () => void ref.read(settingsNotifierProvider.notifier).openNotificationSettings(),
      // Cancel does not leave the page, so no visibility change will follow and the permission has
      // to be asked for here.
      onCancel: () => ref.read(settingsNotifierProvider.notifier).refreshNotificationsPermissions(),
      context: theme,
    });
  return (
    <SettingsSectionWidget
      testId="settings_notifications_section"
      title={l10n.settings_section_notification}
      card
      rows={[
        <Row
          key="notifications"
          title={l10n.settings_notifications_title}
          description={l10n.settings_notifications_description}
          testId="settings_notifications_title"
          trailing={
            <ODSToggle
              value={state.isNotificationPermissionGranted}
              onChanged={confirm}
              size={ODSToggleSize.medium}
              semanticLabel={l10n.settings_notifications_title}
              testId="settings_notifications_toggle"
            />
          }
        />,
      ]}
    />
  );
}

function CountrySectionWidget() {
  const ref = useProviderRef();
  const router = useRouter();
  const l10n = useTexts(settingsTexts);
  useWatch(settingsNotifierProvider);
  const config = useWatch(countryConfigNotifierProvider);
  // Hooks must run in the same order on each render, so the two lookups below are made without a
  // country too, with a blank code. The title then stays blank whatever the name lookup returns.
  const code = config?.isoCode2 ?? '';
  const countryName = useWatch(getCountryNameProvider(code));
  const flag = useWatch(getFlagEmojiProvider(code));
  // Keeps the language and drops what follows: 'fr', 'fr_FR' and 'fr-FR' each give 'fr', the form
  // languageNameIn looks up.
  const language = l10n.localeName.split(/[-_]/)[0];
  // A function, so the navigator is read at the tap and not fixed at render time.
  const navigator = () => ref.read(settingsNavigatorProvider);
  // A press held long enough opens the code dialog; the tap that ends it must not open the country screen too.
  const longPressed = useRef(false);
  const openEngineeringMode = async () => {
    // Set before the dialog is awaited, because the click from the release arrives while it is
    // still open.
    longPressed.current = true;
    const accepted = await SettingsNavigatorExtension.pushEngineeringModeDialog(navigator(), router);
    // A strict test for true: a dialog closed with any other result stays on this page.
    if (accepted === true) await navigator().pushSwitchBu(router);
  };
  const countryRow = (
    <Row
      title={config ? countryName : ''}
      description={l10n.settings_country_selection_change}
      leading={<span aria-hidden="true">{flag}</span>}
      trailing={arrow()}
      onTap={() => {
        if (longPressed.current) {
          // Used up by one click, so the next ordinary tap opens the country screen again.
          longPressed.current = false;
          return;
        }
        void navigator().pushSwitchBu(router);
      }}
      testId="settings_country_selection_change"
    />
  );
  const onLanguage = async () => {
    const notifier = ref.read(settingsNotifierProvider.notifier);
    // Two ways, tried in this order: the system's language page when the notifier asks for it, the
    // app's own language screen otherwise. In the tests SDK level 33 takes the first way, 32 and
    // an unknown level the second. The return keeps both from opening.
    if (await notifier.shouldOpenLocaleSettings()) {
      await notifier.openLocaleSettings();
      return;
    }
    await SettingsNavigatorExtension.pushSwitchLanguage(navigator(), router);
  };
  return (
    <SettingsSectionWidget
      testId="settings_country_section"
      title={l10n.settings_section_country_language}
      card
      rows={[
        // The testers' way to the engineering mode, in every build.
        <LongPressDetector key="country" onLongPress={() => void openEngineeringMode()}>
          {countryRow}
        </LongPressDetector>,
        <Row
          key="language"
          title={languageNameIn(language)}
          description={l10n.settings_language_selection}
          leading={<ODSIcon asset={worldwideIcon} size={24} color={black} />}
          trailing={arrow()}
          onTap={() => void onLanguage()}
          testId="settings_language_selection"
        />,
      ]}
    />
  );
}

function QaSectionWidget() {
  const ref = useProviderRef();
  const router = useRouter();
  const l10n = useTexts(testersTexts);
  const analytics = useWatch(analyticsRepositoryProvider);
  return (
    <SettingsSectionWidget
      testId="settings_qa_section"
      title={l10n.account_home_qa_settings_title}
      card
      rows={[
        <Row
          key="debug"
          title="Debug Screen"
          leading={<ODSIcon asset={coffeeIcon} size={24} color={black} />}
          trailing={arrow()}
          onTap={() => {
            // Sent before the push, so the event belongs to the tap and does not depend on the
            // debug screen opening or closing.
            analytics.sendEvent(new AccountGiveYourOpinionButtonClickEvent());
            void SettingsNavigatorExtension.pushDebugScreen(ref.read(settingsNavigatorProvider), router);
          }}
          testId="settings_debug_screen"
        />,
      ]}
    />
  );
}
