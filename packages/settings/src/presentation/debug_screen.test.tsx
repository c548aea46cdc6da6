/*
 * Renders the debug screen inside a real router and provider container, with in-memory stores and
 * a fake navigator, and drives it by taps. The open helper builds that world and returns the
 * shared log, the secure store and the router. Navigator calls, the sign-out and the store reset
 * write to the one log, so a test can assert their order as well as their presence. Entries that
 * go through the router itself are checked by the page that appears.
 */
import { ProviderContainer, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, type RouteConfig, type RouteState, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { oldSharedPrefProvider, secureStorageProvider } from '@kova/preferences';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import products from '../../../../backend/fixtures/catalog/products.json';
import {
  debugContextStoreNameProvider,
  debugLogoutUseCaseProvider,
  debugPushIdentifierProvider,
  debugResetContextStoreProvider,
  settingsAppRatingTestRouteProvider,
  settingsVideoTestRouteProvider,
} from '../domain/ports.ts';
import { type SettingsNavigator, settingsNavigatorProvider } from '../router/settings_navigator.ts';
import { debugScreenRouteProvider } from '../router/debug_routes.tsx';
import { debugProductId } from './debug_screen.tsx';
import './settings_screens.ts';
import { InMemoryPreviousStore, InMemorySecureStore } from '@kova/preferences/testing';

afterEach(cleanup);

/**
 * Builds a fresh container, store and router for each call. The options set the push identifier,
 * which resolves to channel-42 by default, and the current store's name, which is null by default.
 */
function open(options: { identifier?: Promise<string | null>; storeName?: string | null } = {}) {
  const log: string[] = [];
  // Two entries are seeded so that deleting one flag can be told from emptying the store: the
  // first leaves country_config behind, the second leaves nothing.
  const store = new InMemorySecureStore({ onboarding_completed: 'true', country_config: '{}' });
  const previous = new InMemoryPreviousStore();
  const navigator = {
    pushStore: async () => void log.push('pushStore'),
    pushScanner: async () => void log.push('pushScanner'),
    pushAnalyticsTestPage: async () => void log.push('pushAnalyticsTestPage'),
    pushSwitchEnv: async () => void log.push('pushSwitchEnv'),
    // The entry lists the keys still in the secure store when the onboarding is opened, which
    // proves that the deletion came before the navigation. With both seeded keys gone it reads
    // "goOnboarding empty".
    goOnboarding: async () => void log.push(`goOnboarding ${[...store.values.keys()].join(',') || 'empty'}`),
  } as unknown as SettingsNavigator;
  const container = new ProviderContainer({
    overrides: [
      secureStorageProvider.overrideWithValue(store),
      oldSharedPrefProvider.overrideWithValue(previous),
      settingsNavigatorProvider.overrideWithValue(navigator),
      debugLogoutUseCaseProvider.overrideWith(async () => void log.push('logout')),
      debugPushIdentifierProvider.overrideWith(() => options.identifier ?? Promise.resolve('channel-42')),
      debugContextStoreNameProvider.overrideWithValue(options.storeName ?? null),
      debugResetContextStoreProvider.overrideWithValue(() => void log.push('resetContextStore')),
      settingsVideoTestRouteProvider.overrideWithValue({
        path: 'try-brightcove',
        name: 'try-brightcove',
        build: () => <p data-testid="video_test">video test</p>,
      } satisfies RouteConfig),
      settingsAppRatingTestRouteProvider.overrideWithValue({
        path: 'appRatingTest',
        name: 'appRatingTest',
        build: () => <p data-testid="rating_test">rating test</p>,
      } satisfies RouteConfig),
    ],
  });
  // The route is read from the same container the screen renders in, so the overridden test page
  // routes are the ones placed under it.
  const debug = container.read(debugScreenRouteProvider);
  const router = createRouter({
    routes: [
      {
        path: '/settings',
        name: 'settings',
        build: () => <p>settings</p>,
        routes: [debug, { path: 'switchLanguage', name: 'switchLanguage', build: () => <p data-testid="languages" /> }],
      },
      {
        path: '/productDetailPage',
        name: 'productDetailPage',
        // The page prints just the productId query parameter, which lets a test see what the debug
        // screen passed on.
        build: (s: RouteState) => <p data-testid="product">{s.queryParameters.productId}</p>,
      },
    ],
    history: new MemoryHistory('/settings/debug'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return { log, store, router };
}

// A page under one that is closing is hidden from the accessibility tree until the other has gone.
const tap = async (testId: string) =>
  fireEvent.click((await within(await screen.findByTestId(testId)).findAllByRole('button'))[0]);

describe('the debug screen', () => {
  it('shows its fourteen entries in order', async () => {
    open();
    await screen.findByTestId('debug_screen');
    // A section element has the region role because it carries an aria-label. Rows that stand
    // outside a section, such as "Switch env", therefore do not appear in this list.
    expect(screen.getAllByRole('region').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Analytics',
      'Account and loyalty',
      'App rating',
      'Language',
      'Notifications',
      'Engineering mode',
      'Local data',
      'Brightcove player',
      'Scanner',
      'Store',
      'Product',
    ]);
    expect(screen.getByTestId('debug_language_selection').textContent).toContain('Current language = English');
  });

  it('keeps the detailed-logs switch in the device’s store, and cleaning the local data empties it before the onboarding', async () => {
    const w = open();
    const toggle = await screen.findByRole('switch', { name: 'Detailed analytics logs' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The store keeps text, so the switch's boolean is found as the string 'true'. The write is
    // asynchronous, hence the wait.
    await waitFor(() => expect(w.store.values.get('analytics_logs_enabled')).toBe('true'));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await tap('local_data_clean');
    // By now the store held three keys, the two seeded ones and the switch's, and all of them must
    // be gone when the onboarding opens.
    await waitFor(() => expect(w.log).toEqual(['goOnboarding empty']));
  });

  it('shows the onboarding again: the onboarding flag deleted, then the sign-out, then the onboarding', async () => {
    const w = open();
    await tap('debug_show_onboarding');
    // The missing onboarding_completed key shows the flag was deleted before the navigation, while
    // country_config must survive this path.
    await waitFor(() => expect(w.log).toEqual(['logout', 'goOnboarding country_config']));
  });

  it('shows the push channel and copies it; while it is not known it says so and copies nothing', async () => {
    const write = vi.fn(async () => {});
    // Replaces the clipboard on the global navigator, not the settings navigator that open
    // creates. Being configurable, the property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    open();
    const row = await screen.findByTestId('debug_airship_identifier');
    await waitFor(() => expect(row.textContent).toContain('channel-42'));
    await tap('debug_airship_identifier');
    expect(await screen.findByText('Identifier copied to clipboard')).toBeTruthy();
    expect(write).toHaveBeenCalledWith('channel-42');
    // The first screen has to be unmounted before a second is opened, or both would match the same
    // test id and findByTestId would fail.
    cleanup();
    // A promise that never settles keeps the identifier provider in its loading state for the
    // whole check.
    open({ identifier: new Promise(() => {}) });
    const pending = await screen.findByTestId('debug_airship_identifier');
    expect(pending.textContent).toContain('Airship not initialized');
    await tap('debug_airship_identifier');
    // The mock is shared with the first half of the test and still holds the channel-42 call, so
    // the last call is the one to look at.
    await waitFor(() => expect(write).toHaveBeenLastCalledWith(''));
  });

  it('names the current store, or null, and resets it', async () => {
    const w = open({ storeName: 'Lille Centre' });
    expect((await screen.findByTestId('debug_reset_context_store')).textContent).toContain(
      '(current store = Lille Centre)',
    );
    await tap('debug_reset_context_store');
    // No wait is needed: the row's tap handler calls the reset function synchronously.
    expect(w.log).toEqual(['resetContextStore']);
    cleanup();
    open();
    expect((await screen.findByTestId('debug_reset_context_store')).textContent).toContain('(current store = null)');
  });

  it('opens a product of the catalogue, the rating test page and the test entries of the neighbours', async () => {
    open();
    // The product page here would echo any id, so this separate check ties the constant to an
    // entry of the catalogue fixture.
    expect(products.some((p: { id: string }) => p.id === debugProductId)).toBe(true);
    await tap('debug_show_product');
    expect((await screen.findByTestId('product')).textContent).toBe(debugProductId);
    cleanup();
    open();
    await tap('debug_app_rating_test');
    expect(await screen.findByTestId('rating_test')).toBeTruthy();
    cleanup();
    const again = open();
    // The fake navigator records without changing the route, so the debug screen stays open and
    // the four taps can follow one another.
    for (const id of ['debug_analytics_screen', 'debug_switch_env', 'scanner_test_video', 'debug_show_store'])
      await tap(id);
    expect(again.log).toEqual(['pushAnalyticsTestPage', 'pushSwitchEnv', 'pushScanner', 'pushStore']);
  });
});
