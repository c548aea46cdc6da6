/*
 * Mounts the onboarding route in a router over the fakes of `onboardingWorld` and drives it by
 * clicks and state changes, checking the pages shown, the call log, the stored values and the
 * analytics events. Each test goes through `open`, which builds a new container, router and
 * in-memory history and hands back the container the pages run on. A test can therefore set a
 * provider's state, or turn a failing request into a working one, while the screen is mounted.
 * Pages and code chunks arrive asynchronously, so tests await a page before they assert what is
 * absent from it.
 */
import {
  CODE_PRIORITY_GLOBAL,
  codeAtLowPriorityUntilFirstScreen,
  ConnectivityResult,
  connectivitySourceProvider,
  Notifier,
  notifierProvider,
  ProviderScope,
  resetStartupSteps,
  trackRequest,
} from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, type RouteConfig, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { rootNavigatorKey } from '@kova/utils';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingAnalyticsRepositoryProvider } from '../domain/analytics.ts';
import { AppEnvironment, appEnvironmentProvider, EnvironmentEntity } from '@kova/app_config';
import { isQaModeProvider } from '@kova/utils';
import {
  authProvider,
  contextStoreProvider,
  countryListViewProvider,
  type CountryListProps,
  onboardingLogoutUseCaseProvider,
} from '../domain/ports.ts';
import { configFor, onboardingWorld } from '../testing/onboarding_world.ts';
import { onboardingRouteProvider } from '../router/onboarding_routes.tsx';
// The steps after the splash are a chunk of their own: loaded here up front, they come in at once.
import './onboarding_steps.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { InMemoryConnectivitySource } from '@kova/core/testing';

// `onboardingWorld` attaches a context to this module-wide key, which outlives a test; it is
// detached once the tree that may use it is unmounted.
afterEach(() => {
  cleanup();
  rootNavigatorKey.detach();
});

/**
 * One click here both picks and validates a country, so tests reach the next step by the text
 * "pick FR" without depending on the layout of the real list.
 */
function StubCountryList({ countries, onValidate }: CountryListProps) {
  return (
    <div>
      {countries.map((c) => (
        <button key={c.isoCode2} type="button" onClick={() => onValidate(c.isoCode2)}>
          {`pick ${c.isoCode2}`}
        </button>
      ))}
    </div>
  );
}

/**
 * The caller's overrides are merged by hand because the `overrides` key replaces the one spread
 * from `options`. They come last so that a test can replace a default given here, as the mandatory
 * sign-in test does with the store and the sign-in state.
 */
function open(options: Parameters<typeof onboardingWorld>[0] = {}, otherRoutes: RouteConfig[] = []) {
  const analytics = new RecordingAnalyticsRepository();
  const w = onboardingWorld({
    ...options,
    overrides: [
      countryListViewProvider.overrideWithValue(StubCountryList),
      contextStoreProvider.overrideWithValue(null),
      authProvider.overrideWithValue('initial'),
      onboardingAnalyticsRepositoryProvider.overrideWithValue(analytics),
      ...(options.overrides ?? []),
    ],
  });
  // The route is read from the world's own container, and `otherRoutes` gives a test somewhere to
  // go when it leaves the onboarding.
  const router = createRouter({
    routes: [w.container.read(onboardingRouteProvider), ...otherRoutes],
    history: new MemoryHistory('/onboarding'),
  });
  // The scope takes the same container that is returned to the test, so a state set through
  // `w.container` reaches the mounted pages.
  render(
    <ProviderScope container={w.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return {
    ...w,
    router,
    // A getter, because `open` returns before the test has clicked anything: a list mapped at that
    // point would miss the events sent later.
    get events() {
      return analytics.events.map((e) => e.eventData);
    },
  };
}

describe('onboarding screen', () => {
  it('walks a first run through every step to the home tab', async () => {
    const w = open();
    fireEvent.click(await screen.findByText('pick FR'));
    await screen.findByTestId('onboarding_cookies_settings_page');
    expect(await screen.findByText('Respecting your privacy is our priority')).toBeTruthy();
    expect(screen.getByTestId('privacy_banner_customise_button_filled')).toBeTruthy();
    fireEvent.click(screen.getByTestId('privacy_banner_accept_all_button'));
    await screen.findByTestId('onboarding_contextualization_page');
    fireEvent.click(screen.getByTestId('onboardingstore_ignore_button'));
    await screen.findByTestId('onboarding_authentication_page');
    fireEvent.click(screen.getByTestId('onboardingstore_ignore_button'));
    await w.settle();
    // The filter drops the entries this test is not about, such as the countries request. The
    // header's skip handler calls `goHome` itself right after `completeOnboarding()`, which
    // accounts for one of the two entries.
    expect(w.log.filter((l) => /^(config|initOneTrust|acceptAll|navigator)/.test(l))).toEqual([
      'config FR',
      'initOneTrust FR',
      'acceptAll',
      'navigator.goHome',
      'navigator.goHome',
    ]);
    expect(await w.store.read('onboarding_completed')).toBe('true');
    expect(w.events).toEqual([
      { button_name: 'skip contextualization' },
      { button_name: 'skip authentification onboarding' },
    ]);
  });

  // Follows the focus over two step changes, since `focusScreenTop` runs when the step's key
  // changes and not on the first step shown.
  it("gives the screen's top, named by the step's title, the focus once the control that moved on has gone with its step, so that the skip button comes first", async () => {
    open();
    const top = () => screen.getByTestId('onboarding_steps');
    const pick = await screen.findByText('pick FR');
    // `fireEvent.click` does not move the focus as a real click does, so the control is focused by
    // hand; its removal with the old step is the situation under test.
    pick.focus();
    fireEvent.click(pick);
    const cookies = await screen.findByTestId('onboarding_cookies_settings_page');
    // The page may hold several level 1 headings; the first in document order is the one
    // `querySelector` finds when the screen is named.
    const cookiesTitle = within(cookies).getAllByRole('heading', { level: 1 })[0];
    await waitFor(() => expect(document.activeElement).toBe(top()));
    // The title gets its id only when the screen is named, possibly after the step's chunk has
    // arrived, so both sides are compared inside a wait.
    await waitFor(() => expect(top().getAttribute('aria-labelledby')).toBe(cookiesTitle.id));
    screen.getByTestId('privacy_banner_accept_all_button').focus();
    fireEvent.click(screen.getByTestId('privacy_banner_accept_all_button'));
    const store = await screen.findByTestId('onboarding_contextualization_page');
    await waitFor(() => expect(document.activeElement).toBe(top()));
    await waitFor(() =>
      expect(top().getAttribute('aria-labelledby')).toBe(within(store).getByRole('heading', { level: 1 }).id),
    );
    const skip = screen.getByTestId('onboardingstore_ignore_button');
    // Finds the first control in document order that Tab can reach; a negative `tabIndex` takes an
    // element out of that order.
    const firstControl = [...top().querySelectorAll<HTMLElement>('button, a[href], input')].find(
      (el) => el.tabIndex >= 0,
    );
    expect(firstControl).toBe(skip);
  });

  // Both starts begin at low priority. A first run raises it through `codeAtDefaultPriority()`
  // when the splash finds `firstRun` true, while a start with a stored country leaves it low even
  // though a step is shown.
  it.each([
    { start: 'a first run', stored: null, shown: 'onboarding_country_selection_page', priority: 'default' },
    {
      start: 'a start with a stored country',
      stored: configFor('ES'),
      shown: 'onboarding_cookies_settings_page',
      priority: 'low',
    },
  ])("$start asks for the steps' code at the $priority priority", async ({ stored, shown, priority }) => {
    // A request the start still waits for: its own low priority is not over yet.
    let end = () => {};
    const pending = trackRequest(new Promise<void>((resolve) => (end = resolve)));
    codeAtLowPriorityUntilFirstScreen();
    try {
      open({ stored });
      await screen.findByTestId(shown);
      expect((globalThis as Record<string, unknown>)[CODE_PRIORITY_GLOBAL] ?? 'default').toBe(priority);
    } finally {
      // The order matters: `pending` settles only after `end()` has resolved it, and the startup
      // state is module-wide, so it is reset last, even after a failed assertion, to keep it out
      // of the next test.
      end();
      await pending;
      resetStartupSteps();
    }
  });

  // The ES configuration draws the customise button outlined where FR draws it filled; the test
  // ids carry the style, so they tell the two apart.
  it('a country whose steps are mandatory shows no skip button, and the other buttons are drawn apart', async () => {
    open({ stored: configFor('ES') });
    await screen.findByTestId('onboarding_cookies_settings_page');
    expect(await screen.findByTestId('privacy_banner_customise_button_outlined')).toBeTruthy();
    expect(screen.getByTestId('privacy_banner_decline_all_button_ghost')).toBeTruthy();
    fireEvent.click(screen.getByTestId('privacy_banner_decline_all_button_ghost'));
    await screen.findByTestId('onboarding_contextualization_page');
    // Means something only because the store page has been awaited: the header shows no skip
    // button on the cookies step whatever the configuration.
    expect(screen.queryByTestId('onboardingstore_ignore_button')).toBeNull();
  });

  it('a country whose sign-in is mandatory ends its first run only by signing in', async () => {
    // Holds a plain value that the test changes from outside through `state`, standing for a store
    // choice or a sign-in made elsewhere in the app.
    class Held<T> extends Notifier<T> {
      constructor(private readonly initial: T) {
        super();
      }
      build() {
        return this.initial;
      }
    }
    const signIn = notifierProvider(() => new Held<'initial' | 'success' | 'failure'>('initial'));
    const store = notifierProvider(() => new Held<{ id: number; name: string; openingStatus: null } | null>(null));
    // The overrides watch the held notifiers, so a later change of state recomputes them;
    // `overrideWithValue` would keep the first value for the whole test.
    const w = open({
      stored: configFor('ES'),
      overrides: [
        contextStoreProvider.overrideWith((ref) => ref.watch(store)),
        authProvider.overrideWith((ref) => ref.watch(signIn)),
      ],
    });
    fireEvent.click(await screen.findByTestId('privacy_banner_decline_all_button_ghost'));
    await screen.findByTestId('onboarding_contextualization_page');
    // No button is clicked here: the arrival of a store is itself what moves the flow on to the
    // sign-in.
    act(() => {
      w.container.read(store.notifier).state = { id: 41, name: 'Madrid', openingStatus: null };
    });
    await screen.findByTestId('onboarding_authentication_page');
    expect(screen.queryByTestId('onboardingstore_ignore_button')).toBeNull();
    expect(screen.getByTestId('onboarding_authentication_log_in_button')).toBeTruthy();
    // The key is still unwritten at this point, which shows that reaching the last step does not
    // complete the onboarding.
    expect(await w.store.read('onboarding_completed')).toBeUndefined();

    act(() => {
      w.container.read(signIn.notifier).state = 'success';
    });
    await w.settle();
    // Asks for at least one call home, leaving the number of calls open.
    expect(w.log.filter((l) => l.startsWith('navigator.goHome'))).not.toEqual([]);
    expect(await w.store.read('onboarding_completed')).toBe('true');
  });

  it('a load that failed without a connection runs again by itself once the connection is back', async () => {
    const source = new InMemoryConnectivitySource();
    const w = open({ countries: 'fail', overrides: [connectivitySourceProvider.overrideWithValue(source)] });
    await screen.findByTestId('default_error_retry');
    // The countries are made to work before any connectivity event, so the error that stays after
    // `none` shows that losing the connection starts no reload.
    w.world.countries = ['FR', 'ES'];
    // The splash retries only on a change from offline to online while in error, so `none` has to
    // come first: `wifi` alone would not be a return of the connection.
    act(() => source.emit([ConnectivityResult.none]));
    expect(screen.getByTestId('default_error_retry')).toBeTruthy();
    act(() => source.emit([ConnectivityResult.wifi]));
    expect(await screen.findByText('pick ES')).toBeTruthy();
  });

  it('a failing countries request shows the error view, and retry recovers', async () => {
    const w = open({ countries: 'fail' });
    const retry = await screen.findByTestId('default_error_retry');
    w.world.countries = ['FR', 'ES'];
    fireEvent.click(retry);
    expect(await screen.findByText('pick ES')).toBeTruthy();
  });

  // The error is looked up within the step, as the country page must stay on show around it
  // instead of giving way to the splash's error view.
  it('a country whose configuration cannot be fetched shows the error inside the step; its retry validates it again', async () => {
    const w = open({ failingConfigs: ['FR'] });
    fireEvent.click(await screen.findByText('pick FR'));
    const step = await screen.findByTestId('onboarding_country_selection_page');
    const retry = await within(step).findByTestId('default_error_retry');
    expect(within(step).getByTestId('default_error_view').textContent).toContain(
      'Sorry, we encountered a problem. Please try again to continue.',
    );
    expect(screen.queryByTestId('occ_snack_bar_danger')).toBeNull();
    w.failingConfigs.delete('FR');
    fireEvent.click(retry);
    await screen.findByTestId('onboarding_cookies_settings_page');
    // The fake logs a request before deciding its outcome, so the failed one and the retry both
    // count.
    expect(w.log.filter((l) => l === 'config FR')).toHaveLength(2);
  });

  it("the splash's Reset env to prod signs out first, then resets the environment, then loads again", async () => {
    // The methods that use `w` run only on the click, well after `open` has returned and `w` is
    // assigned.
    class LoggedEnvironment extends AppEnvironment {
      override async build() {
        return EnvironmentEntity.fromJson({
          name: 'preprod',
          urlApiV3: '',
          targetEnv: 'preprod',
          targetPlatform: 'gcp',
        });
      }
      override async resetToDefaultEnvironment() {
        w.log.push('reset environment');
      }
    }
    const w = open({
      countries: 'fail',
      overrides: [
        isQaModeProvider.overrideWithValue(true),
        appEnvironmentProvider.overrideWith(() => new LoggedEnvironment()),
        onboardingLogoutUseCaseProvider.overrideWith(() => void w.log.push('logout')),
      ],
    });
    await screen.findByTestId('default_error_retry');
    // Emptied in place, since the fakes keep pushing to this same array; only what the reset
    // causes is left to compare.
    w.log.length = 0;
    fireEvent.click(screen.getByText('Reset env to prod'));
    await w.settle();
    expect(w.log).toEqual(['logout', 'reset environment', 'token', 'countries']);
  });

  // Leaving for `/home` unmounts the splash, and coming back mounts a new one whose `started` flag
  // is false again. The count going from 1 to 2, not 3, shows one load per mount.
  it('an onboarding run again soon after it ended loads again from its splash, once', async () => {
    const w = open({ stored: configFor('FR') }, [{ path: '/home', build: () => <p>home</p> }]);
    await w.store.write('onboarding_completed', 'true');
    const loads = () => w.log.filter((l) => l === 'config FR').length;
    await w.settle();
    expect(loads()).toBe(1);
    await act(() => w.router.go('/home'));
    await act(() => w.router.go('/onboarding'));
    await w.settle();
    expect(loads()).toBe(2);
  });
});
