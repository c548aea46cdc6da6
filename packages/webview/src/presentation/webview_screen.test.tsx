import { AppLogger, appLoggerProvider, Notifier, notifierProvider, ProviderContainer, ProviderScope } from '@kova/core';
import { VisibilityDetectorScope } from '@kova/core_views';
import {
  countryConfigNotifierProvider,
  InMemoryWebViewCookieStore,
  webViewCookieStoreProvider,
} from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, type RouteState, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { ThemeExtension, versionProvider } from '@kova/utils';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { securedViewChannelProvider } from '../data/secured_view_channel.ts';
import { webViewControllerFactoryProvider } from '../data/webview_controller.ts';
import { InMemoryWebViewController } from '../testing/in_memory_webview_controller.ts';
import { RecordingSecuredView } from '../testing/recording_secured_view.ts';
import { getOneTrustConsentForWebViewUseCaseProvider } from '../domain/consent_script.ts';
import {
  isAuthenticatedUsecaseProvider,
  refreshTokenUseCaseProvider,
  tokenExpireSoonUseCaseProvider,
  webviewAccessTokenProvider,
} from '../domain/ports.ts';
import { webviewAppOriginProvider } from '../domain/usecases.ts';
import { WebviewState as WebviewRequest, webviewStateNotifierProvider } from '../domain/webview_state.ts';
import { type WebviewNavigator, webviewNavigatorProvider } from '../router/webview_navigator.ts';
import { frontConfig } from '../testing/front_config.ts';
import { bridgeScript } from './webview_view_model.ts';
import { WebviewScreen } from './webview_screen.tsx';
import { InMemoryVisibilityDetector } from '@kova/core_views/testing';
import { HeldCountryConfig } from '@kova/country_config/testing';

// Unmounts the tree after each test; otherwise the lookups by test id would also find the screens
// of earlier tests.
afterEach(cleanup);

const front = 'https://www.vindral.fr';
const consentScript = 'window.kovaConsent = {"groups":{"C0002":1}};';

/**
 * The secured page id and the redirect path are what the protection and sign-in tests below rely
 * on; the user agent text is looked for in the first test.
 */
const config = frontConfig({
  baseUrlFront: front,
  urlAuthRedirect: '/api/auth/redirect?target=',
  securedPageIds: ['checkout-payment'],
  androidUserAgent: 'KovaAndroidWebView',
});

/** Whether a customer is signed in, as a test switches it. */
class SessionState extends Notifier<boolean> {
  constructor(private readonly initial: boolean) {
    super();
  }
  build() {
    return this.initial;
  }
}

/**
 * The state of the customer's session at the start. Left out, each part takes the quiet case:
 * signed out, no token to expire, and a renewal that succeeds.
 */
interface Identity {
  expiresSoon?: boolean | null;
  refresh?: () => Promise<unknown>;
  signedIn?: boolean;
}

function open(options: { start?: string; identity?: Identity; pendingRequest?: WebviewRequest } = {}) {
  const web = new InMemoryWebViewController();
  const secured = new RecordingSecuredView();
  const cookies = new InMemoryWebViewCookieStore();
  const detector = new InMemoryVisibilityDetector();
  const navigations: string[] = [];
  const refreshes: string[] = [];
  const identity = options.identity ?? {};
  // Makes a navigator method that notes its name and its text arguments and goes nowhere. The
  // context is dropped, so opening product 10007919 is noted as "pushProductPage 10007919".
  const record =
    (name: string) =>
    async (_context: unknown, ...args: unknown[]) =>
      void navigations.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));
  const navigator: WebviewNavigator = {
    goCatalog: record('goCatalog'),
    pushSignIn: record('pushSignIn'),
    pushStore: record('pushStore'),
    pushLoyaltyPointsConversion: record('pushLoyaltyPointsConversion'),
    pushProductPage: record('pushProductPage'),
    pushStoreSearchFromWeb: record('pushStoreSearchFromWeb'),
  };
  // Made anew for each call, because its first value comes from this test's identity.
  const session = notifierProvider(() => new SessionState(identity.signedIn ?? false), { keepAlive: true });
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(config)),
      webViewControllerFactoryProvider.overrideWithValue(() => web),
      securedViewChannelProvider.overrideWithValue(secured),
      webViewCookieStoreProvider.overrideWithValue(cookies),
      webviewNavigatorProvider.overrideWithValue(navigator),
      webviewAppOriginProvider.overrideWithValue('http://127.0.0.1:4173'),
      getOneTrustConsentForWebViewUseCaseProvider.overrideWithValue(consentScript),
      tokenExpireSoonUseCaseProvider.overrideWithValue(identity.expiresSoon ?? null),
      refreshTokenUseCaseProvider.overrideWith(async () => {
        // Noted before the outcome is known, so a renewal that fails is counted too.
        refreshes.push('refresh');
        return identity.refresh?.();
      }),
      isAuthenticatedUsecaseProvider.overrideWith((ref) => ref.watch(session)),
      webviewAccessTokenProvider.overrideWith((ref) => (ref.watch(session) ? 'access-1' : null)),
      versionProvider.overrideWithValue('2.4.0'),
      appLoggerProvider.overrideWithValue(new AppLogger({ isDebugBuild: () => false })),
    ],
  });
  // Has to come before the render: the request must already be waiting when the web view of that
  // key first shows.
  if (options.pendingRequest) {
    container.read(webviewStateNotifierProvider('cart').notifier).requestRefresh();
  }
  const router = createRouter({
    routes: [
      { path: '/', name: 'home', page: plainPage(), build: () => <p>home</p> },
      {
        path: '/cart',
        name: 'cart',
        page: plainPage(),
        // The key must match the one the tests use to reach the request notifier, or their refresh
        // and reset would go to another web view.
        build: () => <WebviewScreen url={`${front}/panier`} title="Cart" isInTab webviewKey="cart" />,
      },
      {
        path: '/webview',
        name: 'webview',
        page: plainPage(),
        // Address and title come from the query, as on a link from outside, so the refusal tests
        // can pass in any text as the address.
        build: (s: RouteState) => (
          <WebviewScreen url={s.queryParameters.url ?? ''} title={s.queryParameters.title ?? ''} isInTab={false} />
        ),
      },
    ],
    history: new MemoryHistory('/'),
  });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <VisibilityDetectorScope layer={detector}>
            <RouterView router={router} />
          </VisibilityDetectorScope>
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Waits one timer turn inside act, which lets promises already under way finish and React apply
  // their updates before the test goes on.
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
  // Speaks as the page would, over the bridge's channel, and waits a turn so that the action and
  // the answer to the page are both done on return.
  const post = async (message: string) => {
    await act(async () => {
      web.post('MobileAppBridgeChannel', message);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  const showPage = async (url: string) => {
    await act(() => web.showPage(url));
    await settle();
  };
  // The signed-in flag and the token change together, since both watch this notifier. The void
  // keeps the assigned value from being handed to act as a result.
  const setSignedIn = (signedIn: boolean) => act(() => void (container.read(session.notifier).state = signedIn));
  return {
    container,
    router,
    web,
    secured,
    cookies,
    detector,
    navigations,
    refreshes,
    settle,
    post,
    showPage,
    setSignedIn,
  };
}

/**
 * Opens the web view over the home route and returns once its first work has settled. By default
 * it is a pushed page with the front path "/panier", percent-encoded to fit in the query; the
 * location "/cart" gives the one in a tab.
 */
async function opened(options: Parameters<typeof open>[0] & { location?: string } = {}) {
  const w = open(options);
  // The push is not awaited itself; the router going idle is what marks the navigation as
  // finished.
  await act(async () => {
    void w.router.push(options.location ?? '/webview?url=%2Fpanier&title=Panier');
    await w.router.idle();
  });
  await w.settle();
  return w;
}

const title = () => screen.getByTestId('ods_app_bar_title').textContent;

describe('web view screen', () => {
  it('loads the front path, covers it until the page is in, gives the page its bridge and the consent', async () => {
    const w = await opened();
    // Signed out, the path is joined to the front's base and loaded without a form.
    expect(w.web.loads).toEqual([{ url: `${front}/panier` }]);
    expect(w.web.javaScriptUnrestricted).toBe(true);
    expect(w.web.userAgent).toBe(
      `${w.web.defaultUserAgent} KovaAndroidWebView ${ThemeExtension.current.companyName}/2.4.0`,
    );
    // The load has been asked for, but no page has been reported yet, so the cover is still up and
    // the bar shows the title from the route.
    expect(screen.getByTestId('webview_screen_loading')).toBeTruthy();
    expect(title()).toBe('Panier');
    await w.showPage(`${front}/panier`);
    expect(screen.queryByTestId('webview_screen_loading')).toBeNull();
    // The list is exact, order included: the bridge first, then the consent script twice for this
    // single page.
    expect(w.web.scripts).toEqual([bridgeScript, consentScript, consentScript]);
  });

  it('a title from the page replaces the bar title and is acknowledged; messages it cannot read change nothing', async () => {
    const w = await opened();
    await w.showPage(`${front}/panier`);
    // Drops the scripts of the page load, leaving only the answers to the messages below.
    w.web.scripts.length = 0;
    await w.post('{"action":"title","value":"Mon panier (2)"}');
    expect(title()).toBe('Mon panier (2)');
    // A title without a value, a text that is not JSON and an unknown action fail at different
    // steps of reading, yet each must be answered with false and leave the title alone.
    await w.post('{"action":"TITLE"}');
    await w.post('not json');
    await w.post('{"action":"OPEN_DOOR","value":"x"}');
    expect(title()).toBe('Mon panier (2)');
    expect(w.web.scripts).toEqual([
      'Promise.resolve(true);',
      'Promise.resolve(false);',
      'Promise.resolve(false);',
      'Promise.resolve(false);',
    ]);
    expect(w.navigations).toEqual([]);
  });

  it('close pops a pushed web view; in a tab, where nothing is below, it goes to the catalogue', async () => {
    const w = await opened();
    // The web view was pushed over the home route, so closing it lands there.
    await w.post('{"action":"CLOSE"}');
    expect(w.router.location).toBe('/');
    await act(() => w.router.go('/cart'));
    await w.settle();
    await w.post('{"action":"close"}');
    // Only the tab's close is in the list: the first one went through the router and never asked
    // the navigator.
    expect(w.navigations).toEqual(['goCatalog']);
  });

  it.each([
    ['LOGIN', 'anything', 'pushSignIn'],
    ['RECONNECTION', null, 'pushSignIn'],
    ['STORE', null, 'pushStore'],
    ['LOYALTY_POINTS_CONVERSION', null, 'pushLoyaltyPointsConversion'],
    ['PRODUCT', '10007919', 'pushProductPage 10007919'],
    ['CONTEXT_STORE_SELECTION', null, 'pushStoreSearchFromWeb'],
  ])('%s opens its screen', async (action, value, navigation) => {
    const w = await opened();
    // A null value reads the same as a missing one. LOGIN carries a text that is ignored, while
    // PRODUCT passes its value on as the product's id.
    await w.post(JSON.stringify({ action, value }));
    expect(w.navigations).toEqual([navigation]);
  });

  it('forgetting the cookies is done before the page hears it was; a failure tells the page so', async () => {
    const w = await opened();
    // Puts a cookie in first, so that the empty list further down shows a deletion and not a store
    // that never held any.
    await w.cookies.setCookies(front, [{ name: 'SESSION', value: 's', secure: true, httpOnly: true } as never]);
    w.web.scripts.length = 0;
    await w.post('{"action":"DELETE_COOKIES","value":"all"}');
    expect(w.cookies.cookiesFor(front)).toEqual([]);
    expect(w.web.scripts).toEqual(['Promise.resolve(true);']);
    // Replaces the method on this test's own store, so the second message meets a failing
    // deletion; the page must then hear false, after the true of the first.
    w.cookies.deleteAll = () => Promise.reject(new Error('store locked'));
    await w.post('{"action":"DELETE_COOKIES","value":"all"}');
    expect(w.web.scripts).toEqual(['Promise.resolve(true);', 'Promise.resolve(false);']);
  });

  it('a page the country lists as secured is protected while it shows, and again when it comes back', async () => {
    const w = await opened();
    await w.post('{"action":"PAGEID","value":"checkout-payment"}');
    // A size of zero stands for the web view being hidden, and the next report for its return.
    // Protection goes on with the secured page id, off when hidden, on again when back, and off
    // once the page names itself "cart": true, false, true, false.
    await act(async () => w.detector.report({ width: 0, height: 0 }));
    await act(async () => w.detector.report({ width: 390, height: 700 }));
    await w.post('{"action":"PAGEID","value":"cart"}');
    await w.settle();
    expect(w.secured.calls).toEqual([true, false, true, false]);
  });

  it('in a tab the back arrow shows once the page has gone somewhere, and steps back in it', async () => {
    const w = await opened({ location: '/cart' });
    await w.showPage(`${front}/panier`);
    // After the first page there is nothing to step back to, and a tab has no page below it to
    // close, so no arrow shows until the second page is in.
    expect(screen.queryByTestId('webview_screen_back_button')).toBeNull();
    await w.showPage(`${front}/paiement`);
    fireEvent.click(screen.getByTestId('webview_screen_back_button'));
    await w.settle();
    expect(w.web.calls).toContain('goBack');
  });

  it('on a pushed page the back arrow is always there and closes it when the page cannot go back', async () => {
    const w = await opened();
    await w.showPage(`${front}/panier`);
    // Only one page has been shown, so the arrow cannot step back inside the web view and closes
    // it, landing on the home route.
    fireEvent.click(screen.getByTestId('webview_screen_back_button'));
    await w.settle();
    expect(w.router.location).toBe('/');
  });

  it("the tab's reset loads its first address again, a refresh reloads the page; a request from before it showed is dropped", async () => {
    const w = await opened({ location: '/cart', pendingRequest: WebviewRequest.refresh });
    // The refresh asked for before the web view showed must not reload a page that is only now
    // being loaded.
    expect(w.web.calls).not.toContain('reload');
    const request = w.container.read(webviewStateNotifierProvider('cart').notifier);
    await act(async () => request.requestRefresh());
    await w.settle();
    // Counts the reloads exactly: one for the request just made, none left over from the earlier
    // one.
    expect(w.web.calls.filter((c) => c === 'reload')).toHaveLength(1);
    await act(async () => request.requestReset());
    await w.settle();
    // The first entry is the opening load, the second the reset. The refresh adds none, as it is a
    // reload and not a load.
    expect(w.web.loads.map((l) => l.url)).toEqual([`${front}/panier`, `${front}/panier`]);
    // The web view has to clear a request it carried out; the request would otherwise still stand.
    expect(w.container.read(webviewStateNotifierProvider('cart'))).toBe(WebviewRequest.idle);
  });

  it('a token about to expire is renewed before the page loads', async () => {
    const w = await opened({ identity: { expiresSoon: true } });
    // Exactly one renewal, although the page load and the session are watched by the same screen.
    expect(w.refreshes).toEqual(['refresh']);
    expect(w.web.calls.indexOf('clearCache')).toBeGreaterThanOrEqual(0);
    expect(w.web.loads).toHaveLength(1);
  });

  it('a renewal that fails shows the loading error; its retry loads the page', async () => {
    let fail = true;
    // The flag is read at each renewal, so setting it to false before the retry makes the second
    // attempt succeed with the same identity.
    const w = await opened({
      identity: { expiresSoon: true, refresh: async () => (fail ? Promise.reject(new Error('down')) : null) },
    });
    // No load at all after the failed renewal: the page waits for a renewal that succeeds.
    expect(w.web.loads).toEqual([]);
    fail = false;
    fireEvent.click(screen.getByTestId('default_error_retry'));
    await w.settle();
    expect(w.web.loads).toHaveLength(1);
  });

  it("signed in, the page is posted the token through the front's sign-in redirect", async () => {
    const w = await opened({ identity: { signedIn: true } });
    // "/panier" is encoded into the redirect's target, and the token travels in the posted form,
    // not in the address.
    expect(w.web.loads).toEqual([
      { url: `${front}/api/auth/redirect?target=%2Fpanier`, form: { access_token: 'access-1' } },
    ]);
  });

  it('follows the session: a sign-out loads the start address again, signed out, and a sign-in signed in', async () => {
    const w = await opened({ identity: { signedIn: true } });
    await w.showPage(`${front}/panier`);
    await w.setSignedIn(false);
    await w.settle();
    await w.setSignedIn(true);
    await w.settle();
    // Three loads of the same start page, through the redirect with the token only while signed
    // in. The sign-out load must carry no form, or the old token would still be posted.
    expect(w.web.loads).toEqual([
      { url: `${front}/api/auth/redirect?target=%2Fpanier`, form: { access_token: 'access-1' } },
      { url: `${front}/panier` },
      { url: `${front}/api/auth/redirect?target=%2Fpanier`, form: { access_token: 'access-1' } },
    ]);
  });

  it.each([
    ['another host', 'https://partner.example/', false],
    ['javascript', 'javascript:alert(1)', false],
    ['no address', '', false],
    ['another host, signed in', 'https://evil.example/', true],
    ['a front path of another host, signed in', '//evil.example/panier', true],
    ['no address, signed in', '', true],
  ])('%s is not loaded: nothing is asked for it, the screen says it cannot show it', async (_, url, signedIn) => {
    // The token is set to expire soon on purpose: a renewal would be due, so its absence shows
    // that the address is refused before any session work. The signed-in cases matter because
    // wrapping a foreign address in the redirect gives it the front's host; it has to be judged
    // unwrapped. A path starting with two slashes names another host and does not count as a front
    // path.
    const w = await opened({
      location: `/webview?url=${encodeURIComponent(url)}`,
      identity: { signedIn, expiresSoon: true },
    });
    expect(w.web.loads).toEqual([]);
    expect(w.refreshes).toEqual([]);
    expect(w.web.calls).not.toContain('clearCache');
    expect(screen.getByTestId('webview_screen_refused').textContent).toContain('This page cannot be shown in the app.');
  });

  it('a first page that never comes ends in the loading error, not an endless cover', async () => {
    const w = await opened();
    // Reports a main-frame failure while no page has been shown yet, so nothing else would take
    // the cover away.
    await act(async () => w.web.delegate?.onWebResourceError({ description: 'timeout', isForMainFrame: true }));
    expect(screen.getByTestId('default_error_view')).toBeTruthy();
    expect(screen.queryByTestId('webview_screen_loading')).toBeNull();
  });
});
