/*
 * Lays out the testers' screen as a scrolling list of sections whose rows navigate, call a
 * notifier or change stored data. Row and Section wrap the same list item, which gives the entries
 * one look. Parts that watch a provider of their own are separate components, so a change there
 * does not re-render the whole list. Tap handlers read the providers through ref at the time of
 * the tap, and those that wait before navigating or showing a snack bar first check useMounted,
 * because the tester may have left meanwhile.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { ScreenTopBar } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCListItem } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  mediaBarcodeScanner24Icon,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSDivider,
  ODSDividerSize,
  odsGreys,
  ODSIcon,
  type OdsIconSource,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  ODSToggle,
  ODSToggleSize,
  uiCross24Icon,
  uiSearch24Icon,
  uiStar24Icon,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import { localRepositoryProvider, PrefKeys } from '@kova/preferences';
import { type ReactNode, useEffect, useRef } from 'react';
import storeIcon from '../../assets/icons/business_store-vindral_24.svg';
import playIcon from '../../assets/icons/media_play_24.svg';
import drillIcon from '../../assets/icons/product_drill-alt_24.svg';
import listIcon from '../../assets/icons/ui_list_24.svg';
import notificationIcon from '../../assets/icons/ui_notification_24.svg';
import profileIcon from '../../assets/icons/ui_profile_24.svg';
import settingsIcon from '../../assets/icons/ui_settings_24.svg';
import worldwideIcon from '../../assets/icons/ui_worldwide_24.svg';
import {
  analyticsDetailedLogsToggleSelectedProvider,
  debugSettingViewModelProvider,
} from '../domain/debug_setting_view_model.ts';
import { engineeringActionsNotifierProvider } from '../domain/engineering_mode.ts';
import {
  debugContextStoreNameProvider,
  debugLogoutUseCaseProvider,
  debugPushIdentifierProvider,
  debugResetContextStoreProvider,
} from '../domain/ports.ts';
import { SettingsNavigatorExtension, settingsNavigatorProvider } from '../router/settings_navigator.ts';
import { languageNameIn } from './settings_screen.tsx';
import { debugTexts } from './text_parts.ts';

/** The product that "Show product" opens: one of the stand-in's catalogue (a drill). */
export const debugProductId = '10007919';

/**
 * Shared by section titles and rows, so that their text lines up.
 */
const insets = { top: 16, right: 16, bottom: 16, left: 16 };

/** Keeps whether the view is still shown, for the steps that end after a wait. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by the initial value: React's strict mode runs the effect,
    // its cleanup and the effect again in development, and the ref would otherwise stay false on a
    // visible view.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref itself is returned, not its value, so a handler that resumes after a wait sees the
  // present state instead of the one from its render.
  return mounted;
}

/** The testers' screen: entry points to test pages and switches, one section each. */
export function DebugScreen() {
  const router = useRouter();
  const theme = useOdsTheme();
  const background = theme.tokens.functionalColors.backgroundSecondary;
  // The provider has to enclose DebugContent, since a row below it calls useSnackBars. The host
  // sits beside the column, not inside the scrolling part, so messages do not scroll away with the
  // list.
  return (
    <ODSSnackBarProvider>
      <div
        data-testid="debug_screen"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
      >
        <ScreenTopBar
          title="Debug screen"
          backTestId="debug_screen_back_button"
          onBack={() => router.pop()}
          background={background}
        />
        <DebugContent />
      </div>
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}

function Row(props: {
  title: string;
  description?: string;
  leading?: ReactNode;
  /**
   * Leaving this out and passing null differ: undefined gives the standard arrow, null gives no
   * trailing element.
   */
  trailing?: ReactNode | null;
  onTap?: () => void;
  testId?: string;
}) {
  const theme = useOdsTheme();
  // Compared with undefined on purpose; a ?? here would also replace null and put the arrow on
  // rows that asked for none.
  const trailing = props.trailing === undefined ? OCCListItemTrailingElement.navigation(black).view : props.trailing;
  return (
    <OCCListItem
      enabled
      title={props.title}
      secondaryText={props.description}
      leadingElement={props.leading === undefined ? undefined : { view: props.leading }}
      trailingElement={trailing === null ? undefined : { view: trailing }}
      onTap={props.onTap}
      semanticsIdentifier={props.testId}
      style={OCCListItemStyle.standard(theme)}
      insets={insets}
    />
  );
}

/**
 * The colour is written as ARGB: 0xff is full opacity, followed by cc for red, green and blue, a
 * light grey.
 */
const Divider = () => <ODSDivider colors={{ borderColor: 0xffcccccc }} size={ODSDividerSize.of(1)} />;

/** A section: its title row with an icon, its rows and the closing divider. */
function Section({
  title,
  icon,
  children,
  testId,
}: {
  title: string;
  icon: OdsIconSource;
  /**
   * Optional, because a section may consist of its title alone, as "Account and loyalty" does.
   */
  children?: ReactNode;
  testId: string;
}) {
  const theme = useOdsTheme();
  // The aria-label turns the section element into a named region for assistive technology, and the
  // tests find the sections by it. The title item gets no onTap, so it acts as a heading.
  return (
    <section data-testid={testId} aria-label={title}>
      <OCCListItem
        enabled
        title={title}
        leadingElement={{ view: <ODSIcon asset={icon} size={24} color={black} /> }}
        style={OCCListItemStyle.standard(theme)}
        insets={insets}
      />
      {children}
      <Divider />
    </section>
  );
}

function DebugContent() {
  const ref = useProviderRef();
  const router = useRouter();
  // These texts also give the current language: localeName is cut at the first hyphen or
  // underscore, so "fr_FR" becomes "fr" before languageNameIn looks up the name to show.
  const l10n = useTexts(debugTexts);
  const mounted = useMounted();
  // A function, so that the navigator is read at each tap. Within this component the name hides
  // the browser's global navigator, which AirshipInformation uses for the clipboard.
  const navigator = () => ref.read(settingsNavigatorProvider);
  // The steps run strictly one after the other. If the deletion or the sign-out rejects, the
  // onboarding is not opened; a failed sign-out leaves the flag already deleted.
  const showOnboarding = async () => {
    await ref.read(localRepositoryProvider).delete(PrefKeys.onboardingCompleted.key);
    // Reading the provider's future is what obtains the sign-out, and awaiting it keeps the
    // onboarding from opening while the tokens are still being cleared.
    await ref.read(debugLogoutUseCaseProvider.future);
    // The sign-out can take time; if the screen was closed meanwhile, the tester is not pulled to
    // the onboarding from another page.
    if (mounted.current) await navigator().goOnboarding(router);
  };
  // minHeight 0 lets this flex child become smaller than its content. Without it the list would
  // grow past the screen's height instead of scrolling below the top bar.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: argbToCss(white) }}>
      <Section title={l10n.analytics_debug_section} icon={listIcon} testId="debug_analytics_section">
        <Row
          title={l10n.analytics_debug_screen}
          trailing={OCCListItemTrailingElement.navigation(odsGreys.grey666).view}
          onTap={() => void navigator().pushAnalyticsTestPage(router)}
          testId="debug_analytics_screen"
        />
        <AnalyticsDetailsLogsToggle />
      </Section>
      <Row
        title={l10n.debug_show_onboarding_button}
        onTap={() => void showOnboarding()}
        testId="debug_show_onboarding"
      />
      <Row title="Switch env" onTap={() => void navigator().pushSwitchEnv(router)} testId="debug_switch_env" />
      <Divider />
      <Section title="Account and loyalty" icon={profileIcon} testId="debug_account_section" />
      <Section title="App rating" icon={uiStar24Icon} testId="debug_app_rating_section">
        <Row
          title="Show app rating test page"
          onTap={() => void SettingsNavigatorExtension.pushAppRatingTest(navigator(), router)}
          testId="debug_app_rating_test"
        />
      </Section>
      <Section title={l10n.settings_section_language} icon={worldwideIcon} testId="debug_language_section">
        <Row
          title="Show language selection screen (might not work on Android 13+ or iOS)"
          description={`Current language = ${languageNameIn(l10n.localeName.split(/[-_]/)[0])}`}
          onTap={() => void SettingsNavigatorExtension.pushSwitchLanguage(navigator(), router)}
          testId="debug_language_selection"
        />
      </Section>
      <Section title={l10n.notifications} icon={notificationIcon} testId="debug_notifications_section">
        <AirshipInformation />
      </Section>
      <Section title={l10n.engineering_mode_header} icon={settingsIcon} testId="debug_engineering_section">
        <Row
          title={l10n.engineering_mode_maintenance_simulate}
          onTap={() => void ref.read(engineeringActionsNotifierProvider.notifier).simulateMaintenanceMode()}
          testId="engineering_mode_maintenance_simulate"
        />
        <Row
          title={l10n.engineering_mode_force_update_simulate}
          onTap={() => void ref.read(engineeringActionsNotifierProvider.notifier).simulateForceUpdate()}
          testId="engineering_mode_force_update_simulate"
        />
      </Section>
      <LocalDataSection />
      <Section title="Brightcove player" icon={playIcon} testId="debug_brightcove_section">
        <Row
          title="Try Brightcove player"
          description="Be sure to have the policy key"
          onTap={() => void SettingsNavigatorExtension.pushBrightcoveTestScreen(navigator(), router)}
          testId="brightcove_test_video"
        />
      </Section>
      <Section title="Scanner" icon={mediaBarcodeScanner24Icon} testId="debug_scanner_section">
        <Row title="Try Scanner" onTap={() => void navigator().pushScanner(router)} testId="scanner_test_video" />
      </Section>
      <StoreSection />
      <Section title="Product" icon={drillIcon} testId="debug_product_section">
        <Row
          title="Show product"
          description="Show the product detail page"
          onTap={() => void SettingsNavigatorExtension.pushProduct(navigator(), router, debugProductId)}
          testId="debug_show_product"
        />
      </Section>
    </div>
  );
}

/** The switch of the analytics hit log's detailed form, kept in the device's store. */
function AnalyticsDetailsLogsToggle() {
  const ref = useProviderRef();
  // The switch shows the provider's value, not the store's: the effect below copies the stored
  // value into the provider, and a tap updates both.
  const selected = useWatch(analyticsDetailedLogsToggleSelectedProvider);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a read that ends after
    // the cleanup no longer touches the provider.
    let live = true;
    // A failed read is swallowed at the end of the chain, and the switch then keeps the value it
    // already shows.
    void ref
      .read(localRepositoryProvider)
      .readBool(PrefKeys.analyticsLogsEnabled.key)
      .then((value) => live && ref.read(analyticsDetailedLogsToggleSelectedProvider.notifier).set(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  });
  return (
    <Row
      title="Detailed analytics logs"
      description="Show fully detailed logs for analytics events and pages"
      trailing={
        <ODSToggle
          value={selected}
          onChanged={(value) => {
            // The write is started but not awaited, so the switch moves at once instead of after
            // the store has answered.
            void ref.read(localRepositoryProvider).writeBool(PrefKeys.analyticsLogsEnabled.key, value);
            ref.read(analyticsDetailedLogsToggleSelectedProvider.notifier).set(value);
          }}
          size={ODSToggleSize.medium}
          semanticLabel="Detailed analytics logs"
          testId="debug_detailed_analytics_logs"
        />
      }
    />
  );
}

function AirshipInformation() {
  const ref = useProviderRef();
  const snackBars = useSnackBars();
  const mounted = useMounted();
  const identifier = useWatch(debugPushIdentifierProvider);
  // Both the loading and the error state count as unknown, as does a provider that has finished
  // with null; in these cases the row shows "Airship not initialized".
  const known = identifier.kind === 'data' && typeof identifier.value === 'string' ? identifier.value : null;
  const copy = async () => {
    // Read afresh at the tap, so the copied text is the identifier known at that moment and does
    // not depend on the last render.
    const current = ref.read(debugPushIdentifierProvider);
    const text = current.kind === 'data' && typeof current.value === 'string' ? current.value : '';
    // Here navigator is the browser's global. A rejected write, for instance when the permission
    // is denied, skips the message below and is swallowed by the row's handler, so no copy is
    // announced that did not happen.
    await navigator.clipboard.writeText(text);
    // The clipboard write is asynchronous, so the screen may be gone by the time it ends.
    if (mounted.current) snackBars.showInfoSnackBar('Identifier copied to clipboard');
  };
  return (
    <Row
      title="Airship Channel identifier"
      description={known ?? 'Airship not initialized'}
      trailing={OCCListItemTrailingElement.copy().view}
      onTap={() => void copy().catch(() => {})}
      testId="debug_airship_identifier"
    />
  );
}

function LocalDataSection() {
  const ref = useProviderRef();
  const router = useRouter();
  const mounted = useMounted();
  // The value is not used; watching subscribes this section to the view model whose notifier the
  // clean handler calls.
  useWatch(debugSettingViewModelProvider);
  const clean = async () => {
    // Must finish before the navigation, so that the onboarding starts on emptied data. If it
    // rejects, the tester stays on this screen.
    await ref.read(debugSettingViewModelProvider.notifier).cleanLocalData();
    if (mounted.current) await ref.read(settingsNavigatorProvider).goOnboarding(router);
  };
  return (
    <Section title="Local data" icon={uiSearch24Icon} testId="debug_local_data_section">
      <Row
        title="Clean local data"
        description="And restarts the app"
        onTap={() => void clean()}
        testId="local_data_clean"
      />
    </Section>
  );
}

function StoreSection() {
  const ref = useProviderRef();
  const router = useRouter();
  // Watched, so that the text in the reset row follows the store. With "Lille Centre" it ends in
  // "(current store = Lille Centre)", and without a store the word null is printed.
  const name = useWatch(debugContextStoreNameProvider);
  return (
    <Section title="Store" icon={storeIcon} testId="debug_store_section">
      <Row
        title="Show store"
        description="Show the store screen"
        onTap={() => void ref.read(settingsNavigatorProvider).pushStore(router)}
        testId="debug_show_store"
      />
      <Row
        title="Reset context store"
        description={`Reset the context store (current store = ${name ?? 'null'})`}
        leading={<ODSIcon asset={uiCross24Icon} size={24} color={black} />}
        onTap={() => ref.read(debugResetContextStoreProvider)()}
        testId="debug_reset_context_store"
      />
    </Section>
  );
}
