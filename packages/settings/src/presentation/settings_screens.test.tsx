/*
 * Drives the settings, language and engineering mode screens through a real router and provider
 * container, with platform, storage, analytics and outside navigation replaced by in-memory fakes.
 * The open helper builds that world, renders it at /settings and hands back the recorders, so a
 * test acts on the page and then compares what was logged. The flavour is global state, set before
 * each test and reset after it. Some taps start work that nobody awaits, so later effects are
 * waited for, whereas a check made right after a click also requires the handler to get there
 * synchronously.
 */
import { analyticsRepositoryProvider, type AnalyticsEvent, type AnalyticsPage } from '@kova/analytics';
import { EngineeringMode, engineeringModeNotifierProvider, remoteConfigInstanceProvider } from '@kova/app_config';
import { CountryConfigResult } from '@kova/bff_customization';
import { type Override, ProviderContainer, ProviderScope } from '@kova/core';
import { CountryConfigEntity, CountryConfigNotifier, countryConfigNotifierProvider } from '@kova/country_config';
import { appLocaleProvider, languageChannelProvider, Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, type RouteConfig, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { Flavor, FlavorConfig } from '@kova/utils';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import vindralFR from '../../../../backend/fixtures/customization/config-vindral-FR.json';
import { settled } from '../../../../scripts/settled.ts';
import {
  type NotificationPermissionService,
  notificationPermissionServiceProvider,
  PermissionAnswer,
  type SystemSettingsPage,
  systemSettingsOpenerProvider,
  systemVersionInfoProvider,
} from '../data/platform_settings.ts';
import {
  debugContextStoreNameProvider,
  debugLogoutUseCaseProvider,
  debugPushIdentifierProvider,
  debugResetContextStoreProvider,
  settingsAppRatingTestRouteProvider,
  settingsVideoTestRouteProvider,
} from '../domain/ports.ts';
import type { SettingsNavigator } from '../router/settings_navigator.ts';
import { settingsNavigatorProvider } from '../router/settings_navigator.ts';
import { debugScreenRouteProvider } from '../router/debug_routes.tsx';
import { settingsScreenRouteProvider, settingsTesterRoutesProvider } from '../router/settings_routes.tsx';
// The screens are a chunk of their own: loaded here up front, they come in at once.
import './settings_screens.ts';
import { InMemoryRemoteConfig } from '@kova/app_config/testing';
import { InMemoryLanguageChannel } from '@kova/internationalization/testing';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

afterEach(() => {
  cleanup();
  FlavorConfig.resetForTests();
  // Needed in case a test fails between switching to fake timers and switching back; the next one
  // would otherwise start on a stopped clock.
  vi.useRealTimers();
});
// QA is the default because the testers' tile shows in it; a test that wants another flavour
// resets this one first.
beforeEach(() => FlavorConfig.set(Flavor.vindral_qa));

/**
 * Starts from the given entity and stays in memory. Fetching hands back the present state and
 * saving replaces it, so no test depends on what storage holds.
 */
class Held extends CountryConfigNotifier {
  constructor(private readonly held: CountryConfigEntity | null) {
    super();
  }
  build() {
    return this.held;
  }
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage(entity: CountryConfigEntity) {
    this.state = entity;
  }
}

/**
 * Built once through the same two conversions from JSON and shared by the tests, so treat it as
 * read-only.
 */
const france = CountryConfigEntity.fromCountryConfigResult(CountryConfigResult.fromJson(vindralFR));

/** A permission service whose answers the test gives, in order; the last one repeats. */
class Answers implements NotificationPermissionService {
  /**
   * Lets a test see that the permission was asked for again even when the answer is the same as
   * before.
   */
  requests = 0;
  constructor(private readonly answers: PermissionAnswer[]) {}
  async request() {
    this.requests++;
    // Takes an answer off the front only while another is left behind it: with denied and granted,
    // the first request gets denied, the second and later ones granted. The list must not be
    // empty, and it is used up, so each test makes its own.
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
  }
}

/**
 * Renders a fresh world on each call. Calling it twice in one test needs cleanup in between, or
 * queries by test id would find both pages.
 */
function open(
  options: {
    /**
     * Left out means France, while null means no country at all. That is why the override compares
     * with undefined: ?? would turn null into France.
     */
    country?: CountryConfigEntity | null;
    permission?: Answers;
    /**
     * Left out counts as null, a level that is not known.
     */
    sdkLevel?: number | null;
    /**
     * Spread after the default values, so a key given here replaces the default one.
     */
    remote?: Record<string, string>;
    language?: string;
  } = {},
) {
  // Filled by the fakes below and compared by the tests. Each call of open has its own arrays, so
  // nothing carries over from one world to the next.
  const log: string[] = [];
  const opened: SystemSettingsPage[] = [];
  const tracked: AnalyticsPage[] = [];
  const events: AnalyticsEvent[] = [];
  const permission = options.permission ?? new Answers([PermissionAnswer.denied]);
  const channel = new InMemoryLanguageChannel();
  // Records each push and resolves at once, so these pushes do not leave the settings page. The
  // void drops the new length that Array.push returns.
  const navigator: SettingsNavigator = {
    pushStore: async () => void log.push('pushStore'),
    pushSwitchBu: async () => void log.push('pushSwitchBu'),
    pushSwitchEnv: async () => void log.push('pushSwitchEnv'),
    pushAnalyticsTestPage: async () => void log.push('pushAnalyticsTestPage'),
    pushScanner: async () => void log.push('pushScanner'),
    pushPreferenceCenter: async (_c, fromOnboarding) => {
      // The flag is logged too, so a test can tell a visit from the settings from one during the
      // onboarding.
      log.push(`pushPreferenceCenter ${fromOnboarding}`);
      return undefined;
    },
    goOnboarding: async () => void log.push('goOnboarding'),
  };
  // Two minimal pages that fill the route ports overridden below.
  const ratingTest: RouteConfig = { path: 'appRatingTest', name: 'appRatingTest', build: () => <p>rating test</p> };
  const videoTest: RouteConfig = { path: 'try-brightcove', name: 'try-brightcove', build: () => <p>video test</p> };
  const overrides: Override[] = [
    secureStorageProvider.overrideWithValue(new InMemorySecureStore()),
    oldSharedPrefProvider.overrideWithValue(new InMemoryPreviousStore()),
    countryConfigNotifierProvider.overrideWith(
      () => new Held(options.country === undefined ? france : options.country),
    ),
    notificationPermissionServiceProvider.overrideWithValue(permission),
    systemSettingsOpenerProvider.overrideWithValue({
      open: async (page) => {
        // Records the page asked for, which is what the tests compare.
        opened.push(page);
        return false;
      },
    }),
    systemVersionInfoProvider.overrideWithValue({ androidSdkLevel: async () => options.sdkLevel ?? null }),
    settingsNavigatorProvider.overrideWithValue(navigator),
    settingsVideoTestRouteProvider.overrideWithValue(videoTest),
    settingsAppRatingTestRouteProvider.overrideWithValue(ratingTest),
    settingsTesterRoutesProvider.overrideWith((ref) => [ref.watch(debugScreenRouteProvider)]),
    debugLogoutUseCaseProvider.overrideWith(async () => {}),
    debugPushIdentifierProvider.overrideWith(async () => null),
    debugContextStoreNameProvider.overrideWithValue(null),
    debugResetContextStoreProvider.overrideWithValue(() => {}),
    languageChannelProvider.overrideWithValue(channel),
    remoteConfigInstanceProvider.overrideWithValue(
      new InMemoryRemoteConfig({ ENGINEERING_MODE_PWD: 'open sesame', ...options.remote }),
    ),
    analyticsRepositoryProvider.overrideWithValue({
      sendEvent: (e) => void events.push(e),
      trackScreen: (p) => void tracked.push(p),
      initPianoSDK: async () => {},
    }),
  ];
  // Made here and not inside the tree, so a test can read providers and spy on notifiers from
  // outside.
  const container = new ProviderContainer({ overrides });
  // The settings route is read from the container, so it is built with the overrides above. Memory
  // history starts at /settings without touching the address of the test page.
  const router = createRouter({
    routes: [container.read(settingsScreenRouteProvider)],
    history: new MemoryHistory('/settings'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(options.language ?? 'en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return { log, opened, tracked, events, permission, channel, container, router };
}

/**
 * Level 2 is what SettingsSectionWidget uses for its titles, so headings of other levels stay out;
 * the result keeps document order.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the settings screen', () => {
  it.each([
    [Flavor.vindral_qa, ['Access', 'My notifications', 'Languages and countries', 'QA Settings']],
    [Flavor.tolvik_fr_prod, ['Access', 'My notifications', 'Languages and countries']],
  ])('in %s shows its sections in order and tracks its page', async (flavor, titles) => {
    // Done before open, as the page reads the flavour while it renders.
    FlavorConfig.resetForTests();
    FlavorConfig.set(flavor);
    const w = open();
    await screen.findByTestId('settings_screen');
    expect(sectionTitles()).toEqual(titles);
    // Nothing keeps a history or deletes an account: neither their switches nor the button show.
    expect(screen.queryAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(['Vindral notifications']);
    expect(screen.queryByTestId('settings_delete_account_button')).toBeNull();
    // Tracking runs in an effect, hence the wait. The whole list is compared, so exactly one page
    // must have been tracked by then.
    await waitFor(() => expect(w.tracked.map((p) => p.constructor.name)).toEqual(['AdvancedSettingsPage']));
  });

  it('leads to the preference centre, the location settings and, for testers, the debug screen with its event', async () => {
    const w = open();
    fireEvent.click(await screen.findByTestId('settings_cookie_title_box'));
    fireEvent.click(screen.getByText('Accès à ma position'));
    fireEvent.click(screen.getByText('Debug Screen'));
    // No wait before these three checks: the handlers must reach the navigator, the opener and the
    // analytics before their first await, or the arrays would still be empty.
    expect(w.log).toEqual(['pushPreferenceCenter false']);
    expect(w.opened).toEqual(['location']);
    expect(w.events.map((e) => e.constructor.name)).toEqual(['AccountGiveYourOpinionButtonClickEvent']);
    // The debug screen is a route of this router, so it really opens, unlike the pushes that are
    // merely logged.
    expect(await screen.findByTestId('debug_screen')).toBeTruthy();
  });

  it('never flips the notification switch itself: it asks to confirm, and Cancel asks the permission again', async () => {
    // Denied answers the request made when the page opens, granted the one made by Cancel.
    const w = open({ permission: new Answers([PermissionAnswer.denied, PermissionAnswer.granted]) });
    const toggle = await screen.findByRole('switch', { name: 'Vindral notifications' });
    await waitFor(() => expect(w.permission.requests).toBe(1));
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The tap alone must not move the switch, even though the next answer in line is granted.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    const dialog = await screen.findByTestId('adaptive_dialog');
    expect(dialog.textContent).toContain('please confirm your choice in your phone settings');
    fireEvent.click(within(dialog).getByTestId('adaptive_dialog_cancel'));
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    // One request from opening and one from Cancel; a third would mean that the tap or the dialog
    // itself had asked.
    expect(w.permission.requests).toBe(2);
    fireEvent.click(toggle);
    fireEvent.click(within(await screen.findByTestId('adaptive_dialog')).getByTestId('adaptive_dialog_confirm'));
    // Checked at once, so confirming must call the opener synchronously as well.
    expect(w.opened).toEqual(['notification']);
  });

  it('asks the permission again on a return after the app was hidden, not after a mere loss of focus', async () => {
    const w = open();
    await waitFor(() => expect(w.permission.requests).toBe(1));
    await settled();
    // visibilityState has no setter, so its getter is replaced. The handler reads the document and
    // not the event, so dispatching alone would change nothing.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const tell = (state: DocumentVisibilityState) => {
      visibility.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    };
    window.dispatchEvent(new Event('blur'));
    // Visible without an earlier hidden is no return, so the count stays at 1.
    tell('visible');
    expect(w.permission.requests).toBe(1);
    tell('hidden');
    tell('visible');
    // The second visible finds the flag already cleared: 1 from opening plus 1 for the return
    // makes 2.
    tell('visible');
    expect(w.permission.requests).toBe(2);
  });

  it('shows the country with its flag; without a country the row is empty and still opens the country screen', async () => {
    open();
    const row = await screen.findByTestId('settings_country_selection_change');
    expect(row.textContent).toContain('🇫🇷');
    expect(row.textContent).toContain('France');
    // The first page has to go before the second is rendered, as both carry the same test ids.
    cleanup();
    const w = open({ country: null });
    const empty = await screen.findByTestId('settings_country_selection_change');
    expect(empty.textContent).not.toContain('France');
    // The test id sits on an element around the row's button, so the click is aimed at the button
    // inside.
    fireEvent.click(within(empty).getByRole('button'));
    expect(w.log).toEqual(['pushSwitchBu']);
  });

  // 33 and 32 lie on either side of the change from the app's own language screen to the system's
  // page; null is a platform that gives no level. The second column serves the test's name alone.
  it.each([
    [33, 'the system’s language page', ['appLocale'], false],
    [32, 'the language screen', [], true],
    [null, 'the language screen', [], true],
  ])('with an SDK level of %s the language row opens %s', async (sdkLevel, _what, opened, screenShown) => {
    const w = open({ sdkLevel, language: 'fr' });
    const row = await screen.findByTestId('settings_language_selection');
    // The locale 'fr' finds 'français' in the table and is then capitalised.
    expect(row.textContent).toContain('Français');
    fireEvent.click(within(row).getByRole('button'));
    // The row awaits shouldOpenLocaleSettings before it opens anything, so either outcome comes
    // later and is waited for. The last check then covers both: where the language screen shows,
    // no system page may have opened.
    if (screenShown) expect(await screen.findByTestId('switch_language_screen')).toBeTruthy();
    else await waitFor(() => expect(w.opened).toEqual(opened));
    expect(w.opened).toEqual(opened);
  });
});

describe('the language screen', () => {
  it('lists the nine languages in their own names, whatever the current one, and a tap switches and closes', async () => {
    const w = open();
    // The push resolves when the screen closes: not waited for here.
    void w.router.pushNamed('switchLanguage');
    const list = await screen.findByRole('radiogroup');
    // Order counts: the list is drawn as supportedLocales gives it. The names come from
    // languageNameIn, so the page's English does not affect them.
    expect(
      within(list)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Català', 'English', 'Español', 'Euskara', 'Français', 'Galego', 'Italiano', 'Polski', 'Português']);
    // Exactly one tile is marked, the one whose code equals the language part of the page's
    // locale.
    expect(
      within(list)
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true')
        .map((r) => r.textContent),
    ).toEqual(['English']);
    // The language in use still goes to the host, and the screen closes.
    fireEvent.click(screen.getByTestId('switch_language_screen_en_button'));
    // Closing and telling the host are waited for separately, because the screen pops without
    // waiting for the language change.
    await waitFor(() => expect(screen.queryByTestId('switch_language_screen')).toBeNull());
    await waitFor(() =>
      expect(w.channel.calls.at(-1)).toEqual({ method: 'updateLanguage', arguments: { languageCode: 'en' } }),
    );
    cleanup();
    // A second world, entered through the language row this time. No SDK level is given, so the
    // row opens the app's own screen.
    const again = open();
    fireEvent.click(await within(await screen.findByTestId('settings_language_selection')).findByRole('button'));
    fireEvent.click(await screen.findByTestId('switch_language_screen_es_button'));
    // The page keeps the fixed locale given to LocalizationsScope, so the change is looked for in
    // the container.
    await waitFor(() => expect(again.container.read(appLocaleProvider)?.languageCode).toBe('es'));
  });
});

describe('the engineering mode', () => {
  /** Holds the country row for two seconds. */
  async function holdCountryRow() {
    // Found before the clock is faked, so this search runs on real time.
    const row = await within(await screen.findByTestId('settings_country_selection_change')).findByRole('button');
    // With shouldAdvanceTime the fake clock also moves along with the real one, so waits that rely
    // on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // act lets React apply the state changes that the timer sets off.
    await act(async () => vi.advanceTimersByTime(2000));
    fireEvent.pointerUp(row, { pointerId: 1 });
    // A browser sends a click after the release; it is sent by hand here, so the row has to
    // swallow it.
    fireEvent.click(row);
    vi.useRealTimers();
    return screen.findByTestId('engineering_mode_dialog');
  }

  /** Presses OK and waits for the mode's answer to the code, and for what the dialog does with it. */
  const submitCode = async (w: ReturnType<typeof open>) => {
    // The spy still runs the real method; it is there to give access to the promise the method
    // returns.
    const check = vi.spyOn(w.container.read(engineeringModeNotifierProvider.notifier), 'switchModeWithCode');
    fireEvent.click(screen.getByTestId('engineering_mode_ok'));
    expect(check).toHaveBeenCalledOnce();
    // Waits for the very promise the dialog received, inside act, so that the dialog's reaction is
    // rendered before the caller looks.
    await act(() => check.mock.results[0].value);
    // Without this the next round would spy on the same spy and toHaveBeenCalledOnce would count
    // 2.
    check.mockRestore();
  };

  const typeCode = (code: string) => {
    const input = within(screen.getByTestId('engineering_mode_dialog')).getByLabelText('Password');
    // Replaces the whole content of the field, so codes tried in a row do not pile up.
    fireEvent.input(input, { target: { value: code } });
  };

  it('opens on a two-second press of the country row, and only an exact code switches it and opens the country screen', async () => {
    const w = open();
    const dialog = await holdCountryRow();
    // The click at the end of the hold went nowhere: without the longPressed flag pushSwitchBu
    // would be logged here.
    expect(w.log).toEqual([]);
    expect(within(dialog).getByRole('heading').textContent).toBe('Engineering mode (OFF)');
    // Wrong by case, by a leading space and by being empty, so a check that ignored case or
    // trimmed its input would fail here.
    for (const wrong of ['Open sesame', ' open sesame', '']) {
      typeCode(wrong);
      await submitCode(w);
      expect(screen.getByTestId('engineering_mode_dialog')).toBeTruthy();
    }
    expect(w.container.read(engineeringModeNotifierProvider)).toBe(EngineeringMode.off);
    typeCode('open sesame');
    fireEvent.click(screen.getByTestId('engineering_mode_ok'));
    await waitFor(() => expect(w.log).toEqual(['pushSwitchBu']));
    await waitFor(() => expect(screen.queryByTestId('engineering_mode_dialog')).toBeNull());
    expect(w.container.read(engineeringModeNotifierProvider)).toBe(EngineeringMode.on);
    // Switched on, the title says so, and the code switches it off again.
    const again = await holdCountryRow();
    expect(within(again).getByRole('heading').textContent).toBe('Engineering mode (ON)');
    typeCode('open sesame');
    fireEvent.click(screen.getByTestId('engineering_mode_ok'));
    await waitFor(() => expect(w.container.read(engineeringModeNotifierProvider)).toBe(EngineeringMode.off));
  });

  it('Cancel closes the dialog with nothing changed; an empty remote code never opens the mode', async () => {
    // Replaces the default code through the spread in open. The field is left untouched, so input
    // and code are both empty and a bare equality test would accept them.
    const w = open({ remote: { ENGINEERING_MODE_PWD: '' } });
    await holdCountryRow();
    await submitCode(w);
    fireEvent.click(screen.getByTestId('engineering_mode_cancel'));
    await waitFor(() => expect(screen.queryByTestId('engineering_mode_dialog')).toBeNull());
    expect(w.log).toEqual([]);
    expect(w.container.read(engineeringModeNotifierProvider)).toBe(EngineeringMode.off);
  });

  it('is reached in a production build too, by the same long press', async () => {
    FlavorConfig.resetForTests();
    FlavorConfig.set(Flavor.vindral_prod);
    open();
    const row = await within(await screen.findByTestId('settings_country_selection_change')).findByRole('button');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.pointerDown(row, { pointerId: 1, button: 0 });
    // No release follows: the dialog has to open on the hold itself, not when the finger is
    // lifted.
    await act(async () => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    expect(await screen.findByTestId('engineering_mode_dialog')).toBeTruthy();
  });
});
