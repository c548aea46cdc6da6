import { rendersDuring } from '../../../scripts/render_counter.ts';
import { analyticsRepositoryProvider, MenuCartClickEvent, MenuSearchClickEvent, SearchMainPage } from '@kova/analytics';
import { AccountFeedbackScreen } from '@kova/account';
import { cartWebviewBuilderProvider } from '@kova/cart';
import { CatalogScreen } from '@kova/catalog';
import { CODE_PRIORITY_GLOBAL, codeAtLowPriorityUntilFirstScreen, ProviderScope, resetStartupSteps } from '@kova/core';
import { type CountryConfigEntity, TabBarEntityEnum, tabBarItemProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { WebviewState, webviewStateNotifierProvider } from '@kova/webview';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shellOf, testApp } from '../routes/test_app.ts';
import {
  bottomNavigationIndexToNavigationShellIndex,
  navigationShellIndexToBottomNavigationIndex,
  RootScreen,
  tabLook,
} from './root_screen.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';
import { screensLoaded } from '@kova/navigation/testing';

const { home, productCatalog, store, shoppingCart, wishlists, account, receipts } = TabBarEntityEnum;
const withReceipts = [home, productCatalog, store, account, receipts];
const withCart = [home, productCatalog, shoppingCart, account];

// The account's and the catalogue's screens are chunks of their own, whose modules take seconds to
// load on a shared machine: loaded up front, the tab switches and the build ahead below find them
// in place.
beforeAll(() => screensLoaded(AccountFeedbackScreen, CatalogScreen), 30_000);

afterEach(() => {
  cleanup();
  resetStartupSteps();
});

/** The priority the build's preload helper gives a screen's code now: "low", or the default (none). */
const codePriority = () => (globalThis as Record<string, unknown>)[CODE_PRIORITY_GLOBAL] ?? 'default';

describe('index mapping', () => {
  it.each([
    [0, withReceipts, 0],
    [6, withReceipts, 4],
    [5, withReceipts, 3],
    [3, withReceipts, -1],
    [11, withReceipts, -1],
  ])('shell index %s of %j is bar index %s', (shellIndex, tabs, barIndex) => {
    expect(navigationShellIndexToBottomNavigationIndex(shellIndex, tabs)).toBe(barIndex);
  });

  it.each([
    [4, withReceipts, 6],
    [2, withCart, 3],
    [3, withCart, 5],
    [7, withCart, -1],
  ])('bar index %s of the tabs is shell index %s', (barIndex, tabs, shellIndex) => {
    expect(bottomNavigationIndexToNavigationShellIndex(barIndex, tabs)).toBe(shellIndex);
  });

  it.each([
    ['PLN', 'zloty'],
    ['EUR', 'euro'],
    [null, 'euro'],
  ])('the receipts tab of currency %s shows the %s receipt', (currency, icon) => {
    expect(tabLook(receipts, currency).asset).toBe(`assets/icons/business_receipt-${icon}_24.svg`);
  });
});

async function shownApp(options: { tabs?: TabBarEntityEnum[]; currency?: string; start?: string } = {}) {
  const config = options.currency
    ? ({ defaultCurrency: { code: options.currency }, reachFive: { redirectUrl: '' } } as CountryConfigEntity)
    : null;
  const analytics = new RecordingAnalyticsRepository();
  const app = await testApp({
    start: options.start ?? '/',
    config,
    overrides: [
      analyticsRepositoryProvider.overrideWithValue(analytics),
      // The bar's requests to the cart stay visible: no web view takes them.
      cartWebviewBuilderProvider.overrideWithValue(() => null),
      ...(options.tabs ? [tabBarItemProvider.overrideWithValue(options.tabs)] : []),
    ],
  });
  if (app.router.location === '/onboarding') await app.router.go('/');
  render(
    <ProviderScope container={app.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={app.router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // The shell's page is a chunk of its own: it shows once its code is in.
  await screen.findByTestId('root_screen');
  const tap = async (testId: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      await app.router.idle();
    });
  };
  return { ...app, tap, analytics };
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.dataset.testid);

describe('RootScreen', () => {
  it('shows the default tabs before a country is chosen', async () => {
    const app = await shownApp();
    expect(screen.getAllByRole('tab').map((t) => t.dataset.testid)).toEqual([
      'keyNavbarHome',
      'keyNavbarCatalog',
      'keyNavbarStores',
      'keyNavbarAccount',
    ]);
    expect(screen.getByTestId('keyNavbarCatalog_label').textContent).toBe('Categories');
    app.close();
  });

  it('a tap sends the tab event and switches the branch; the receipts tab sends none', async () => {
    const app = await shownApp({ tabs: withReceipts });
    // A tap during the start: the tab's code is what the customer waits for now.
    codeAtLowPriorityUntilFirstScreen();
    await app.tap('keyNavbarCatalog');
    expect(codePriority()).toBe('default');
    expect(shellOf(app.router).current).toBe(1);
    await app.tap('keyNavbarReceipts');
    expect(shellOf(app.router).current).toBe(6);
    expect(app.router.location).toBe('/receipts');
    // The catalogue tab's own page view, once its screen is up, is not a tab event.
    expect(app.analytics.events).toEqual([new MenuSearchClickEvent('button.click')]);
    app.close();
  });

  // The build ahead and the park wait, by design, for the requests to settle (a quiet moment, 3 s at
  // the latest) and then for an idle moment: on a busy machine that alone can pass the defaults of a
  // wait (1 s) and of a test (5 s), so they wait as long as the shell itself may.
  const buildAheadLatestMs = 3_000 + 2_000;
  it(
    'builds the catalogue tab ahead, hidden, once the home is idle; its page view waits for its tap',
    async () => {
      const app = await shownApp();
      await waitFor(() => expect(shellOf(app.router).branches[1]).toHaveLength(1), { timeout: buildAheadLatestMs });
      const catalogue = await screen.findByTestId('catalog_screen');
      expect(catalogue.closest('[data-branch-index]')).toHaveProperty('inert', true);
      expect(app.router.location).toBe('/');
      // Only the catalogue: the store and account tabs wait for their tap.
      expect(shellOf(app.router).branches.flatMap((b, i) => (b.length > 0 ? [i] : []))).toEqual([0, 1]);
      expect(app.analytics.pages.some((p) => p instanceof SearchMainPage)).toBe(false);
      // Once it has what it asked for, it is parked: its showing then restyles none of its views.
      const branch = catalogue.closest<HTMLElement>('[data-branch-index]');
      await waitFor(() => expect(branch?.style.contentVisibility).toBe('hidden'), { timeout: buildAheadLatestMs });

      await app.tap('keyNavbarCatalog');
      expect(screen.getByTestId('catalog_screen')).toBe(catalogue);
      expect(branch).toHaveProperty('inert', false);
      expect(branch?.style.contentVisibility).toBe('');
      await waitFor(() => expect(app.analytics.pages.some((p) => p instanceof SearchMainPage)).toBe(true));
      app.close();
    },
    3 * buildAheadLatestMs,
  );

  it.each([
    // The other tabs' code waits for the tab built ahead to be parked (its pictures in)…
    { built: true, park: 'comes after 2 s', after: ['park 1', 'parked 1'] },
    // …3 s at most, for a picture that does not come…
    { built: true, park: 'never comes', after: ['park 1'] },
    // …and comes at once when nothing was built.
    { built: false, park: 'is not asked', after: [] },
  ])(
    "parks the catalogue once built ($built, its park $park), then fetches the other tabs' code one tab at a time",
    async ({ built: done, park, after }) => {
      const steps: string[] = [];
      let built: (done: boolean) => void = () => {};
      let parked: () => void = () => {};
      const shell = {
        currentIndex: 0,
        goBranch: async () => {},
        prepareBranch: (index: number) => {
          steps.push(`build ${index} at ${codePriority()} priority`);
          return new Promise<boolean>((resolve) => {
            built = resolve;
          });
        },
        parkBranch: (index: number) => {
          steps.push(`park ${index}`);
          return new Promise<void>((resolve) => {
            parked = () => {
              steps.push(`parked ${index}`);
              resolve();
            };
          });
        },
      };
      const app = await testApp({
        start: '/',
        config: null,
        overrides: [tabBarItemProvider.overrideWithValue(withReceipts)],
      });
      // Still in the start's steps: what is built ahead for a tap goes at the default priority all the same.
      codeAtLowPriorityUntilFirstScreen();
      render(
        <ProviderScope container={app.container}>
          <ODSTheme preset="vindral">
            <LocalizationsScope locale={new Locale('en')}>
              <RootScreen shell={shell} preloadAhead={(indexes) => steps.push(`code ${indexes.join()}`)}>
                <p>home</p>
              </RootScreen>
            </LocalizationsScope>
          </ODSTheme>
        </ProviderScope>,
      );
      // The catalogue's code is asked for first, then the tab is built.
      const first = ['code 1', 'build 1 at default priority'];
      await waitFor(() => expect(steps).toEqual(first));
      vi.useFakeTimers();
      try {
        act(() => built(done));
        await act(() => vi.advanceTimersByTimeAsync(2_000));
        const code = ['code 0', 'code 1', 'code 2', 'code 5', 'code 6'];
        expect(steps).toEqual([...first, ...(done ? ['park 1'] : code)]);
        if (park === 'comes after 2 s') act(() => parked());
        await act(() => vi.advanceTimersByTimeAsync(3_000));
        expect(steps).toEqual([...first, ...after, ...code]);
      } finally {
        vi.useRealTimers();
      }
      app.close();
    },
  );

  it("builds nothing ahead while the first screen's entrance fade runs, and the catalogue once it has ended", async () => {
    const steps: string[] = [];
    let end: (value?: unknown) => void = () => {};
    const fading = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 300 }) },
      finished: new Promise((resolve) => (end = resolve)),
    };
    const original = document.getAnimations;
    document.getAnimations = () => [fading] as unknown as Animation[];
    try {
      const app = await testApp({
        start: '/',
        config: null,
        overrides: [tabBarItemProvider.overrideWithValue(withReceipts)],
      });
      const shell = {
        currentIndex: 0,
        goBranch: async () => {},
        prepareBranch: async (index: number) => {
          steps.push(`build ${index}`);
          return false;
        },
      };
      render(
        <ProviderScope container={app.container}>
          <ODSTheme preset="vindral">
            <LocalizationsScope locale={new Locale('en')}>
              <RootScreen shell={shell}>
                <p>home</p>
              </RootScreen>
            </LocalizationsScope>
          </ODSTheme>
        </ProviderScope>,
      );
      // The requests settle in 300 ms and the page is idle: only the fade holds the build back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(steps).toEqual([]);
      end();
      await waitFor(() => expect(steps).toEqual(['build 1']));
      app.close();
    } finally {
      document.getAnimations = original;
    }
  });

  it('on a page the bar has no tab for, builds nothing ahead, and builds the catalogue once a tab shows', async () => {
    const steps: string[] = [];
    const shellAt = (currentIndex: number) => ({
      currentIndex,
      goBranch: async () => {},
      prepareBranch: async (index: number) => {
        steps.push(`build ${index}`);
        return false;
      },
    });
    const app = await testApp({
      start: '/',
      config: null,
      overrides: [tabBarItemProvider.overrideWithValue(withReceipts)],
    });
    const shown = (currentIndex: number) => (
      <ProviderScope container={app.container}>
        <ODSTheme preset="vindral">
          <LocalizationsScope locale={new Locale('en')}>
            <RootScreen shell={shellAt(currentIndex)} preloadAhead={(indexes) => steps.push(`code ${indexes.join()}`)}>
              <p>page</p>
            </RootScreen>
          </LocalizationsScope>
        </ODSTheme>
      </ProviderScope>
    );
    // The product page's branch comes after the seven tabs'.
    const { rerender } = render(shown(7));
    // The tabs' code still comes for a tap on the bar.
    await waitFor(() => expect(steps).toContain('code 6'), { timeout: 10_000 });
    expect(steps.filter((step) => step.startsWith('build'))).toEqual([]);
    rerender(shown(0));
    await waitFor(() => expect(steps).toContain('build 1'), { timeout: 10_000 });
    app.close();
  });

  it('a branch keeps its stack across switches; tapping its tab again brings back its first page', async () => {
    const app = await shownApp({ tabs: withReceipts });
    await app.tap('keyNavbarAccount');
    await act(async () => {
      void app.router.pushNamed('feedback');
      await app.router.idle();
    });
    await app.tap('keyNavbarHome');
    await app.tap('keyNavbarAccount');
    expect(app.router.location).toBe('/account/feedback');
    expect(await screen.findByTestId('account_feedback_screen')).toBeTruthy();
    await app.tap('keyNavbarAccount');
    expect(app.router.location).toBe('/account');
    app.close();
  });

  it('marks the branch on screen, also after a go into another branch; none for a branch the bar lacks', async () => {
    const app = await shownApp({ tabs: withReceipts });
    expect(selectedTabs()).toEqual(['keyNavbarHome']);
    await act(() => app.router.goNamed('store'));
    expect(selectedTabs()).toEqual(['keyNavbarStores']);
    await act(() => app.router.goNamed('loyalty'));
    expect(selectedTabs()).toEqual([]);
    app.close();
  });

  it('a page opened over a branch the bar does not mark renders no tab of the bar, whose taps still go', async () => {
    const app = await shownApp({ tabs: withReceipts });
    await act(() => app.router.goNamed('loyalty'));
    const renders = await rendersDuring(() =>
      act(async () => {
        void app.router.pushNamed('productDetailPage', { queryParameters: { productId: '42' } });
        await app.router.idle();
      }),
    );
    expect(app.router.location).toBe('/productDetailPage?productId=42');
    expect(renders.get('RootScreen')).toBeGreaterThan(0);
    expect(selectedTabs()).toEqual([]);
    expect(renders.get('ODSNavigationBar')).toBeUndefined();
    expect(renders.get('ODSNavigationDestination')).toBeUndefined();
    await app.tap('keyNavbarHome');
    expect(app.router.location).toBe('/');
    expect(selectedTabs()).toEqual(['keyNavbarHome']);
    app.close();
  });

  it('switching to the cart refreshes its page; tapping it again while shown resets it', async () => {
    const app = await shownApp({ tabs: withCart });
    const cart = app.container.listen(webviewStateNotifierProvider('cart'), () => {});
    await app.tap('keyNavbarCart');
    expect(cart.read()).toBe(WebviewState.refresh);
    app.container.read(webviewStateNotifierProvider('cart').notifier).clearState();
    await app.tap('keyNavbarCart');
    expect(cart.read()).toBe(WebviewState.reset);
    expect(app.analytics.events.map((e) => e.constructor)).toEqual([MenuCartClickEvent, MenuCartClickEvent]);
    cart.close();
    app.close();
  });

  it('the receipts tab shows the zloty receipt for the Polish currency', async () => {
    const app = await shownApp({ tabs: [home, receipts, wishlists], currency: 'PLN' });
    const icon = screen.getByTestId('keyNavbarReceipts').querySelector('[data-ods-icon]');
    expect(icon?.getAttribute('data-ods-icon')).toBe('assets/icons/business_receipt-zloty_24.svg');
    expect(screen.getByTestId('keyNavbarWishlists_label').textContent).toBe('Favorites');
    app.close();
  });
});
