import {
  appLoggerProvider,
  firebaseExceptionThrowerProvider,
  Notifier,
  notifierProviderFamily,
  stackTraceOf,
} from '@kova/core';
import { countryConfigNotifierProvider, webViewCookieStoreProvider } from '@kova/country_config';
import { isQaModeProvider } from '@kova/utils';
import { securedViewChannelProvider } from '../data/secured_view_channel.ts';
import { type WebViewController, webViewControllerFactoryProvider } from '../data/webview_controller.ts';
import { getOneTrustConsentForWebViewUseCaseProvider } from '../domain/consent_script.ts';
import {
  refreshTokenUseCaseProvider,
  tokenExpireSoonUseCaseProvider,
  webviewAccessTokenProvider,
} from '../domain/ports.ts';
import { isAllowedWebviewAddress } from '../domain/address_check.ts';
import { isAllowedOrigin, type WebviewAddress } from '../domain/url_rules.ts';
import {
  canNavigateUseCaseProvider,
  urlBuilderUseCaseProvider,
  userAgentBuilderUseCaseProvider,
  webviewAppOriginProvider,
  webviewChannelUseCaseProvider,
} from '../domain/usecases.ts';
import { type WebviewAction, WebviewActionDeleteCookies, WebviewActionUnknown } from '../domain/webview_message.ts';

/** Why the web view shows no page. */
export type WebviewFailure =
  /** The address is not one the web view may show (or there is no web front to show pages of). */
  | 'refused'
  /** The page could not be loaded; a retry may work. */
  | 'loadFailed';

/** What the screen draws: the cover until the first page is in, or why there is none. */
export class WebviewState {
  constructor(
    readonly isLoading: boolean,
    readonly failure: WebviewFailure | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof WebviewState && other.isLoading === this.isLoading && other.failure === this.failure;
  }

  toString(): string {
    return `WebviewState(isLoading: ${this.isLoading}, failure: ${this.failure})`;
  }
}

/** The name of the bridge's channel, and the object that pages call to post on it. */
export const bridgeChannelName = 'MobileAppBridgeChannel';

/** The script that gives every page the bridge object: its `sendEvent` posts {action, value} on the channel. */
export const bridgeScript =
  `window.NerithWebBridge = { sendEvent: function (action, value) { ${bridgeChannelName}.postMessage(` +
  'JSON.stringify({ action: action, value: value })); return true; } };';

const acknowledge = (accepted: boolean) => `Promise.resolve(${accepted});`;

/** One screen's web view: how it is set up, what it loads, what its pages may do. */
export class WebviewViewModel extends Notifier<WebviewState> {
  /** The page identifier the bridge gave last. */
  lastPageId: string | null = null;
  private webView: WebViewController | undefined;

  constructor(readonly viewModelKey: string) {
    super();
  }

  build(): WebviewState {
    this.ref.onDispose(() => {
      this.webView?.dispose();
      void this.setSecuredView(false);
    });
    return new WebviewState(true);
  }

  /** The screen's web view, made with the view model. */
  get controller(): WebViewController {
    if (!this.webView) {
      const appOrigin = this.ref.read(webviewAppOriginProvider);
      this.webView = this.ref.read(webViewControllerFactoryProvider)({
        appOrigin,
        acceptsOrigin: (origin) => isAllowedOrigin(origin, this.ref.read(countryConfigNotifierProvider), appOrigin),
      });
    }
    return this.webView;
  }

  private log(message: string) {
    this.ref.read(appLoggerProvider).log(message);
  }

  private report(error: unknown) {
    this.ref.read(firebaseExceptionThrowerProvider.notifier).throwFirebaseException(error, stackTraceOf(error));
  }

  setup(): void {
    void this.controller
      .getUserAgent()
      .then((ua) => this.controller.setUserAgent(this.ref.read(userAgentBuilderUseCaseProvider(ua))))
      .catch((e) => this.report(e));
    if (this.ref.read(isQaModeProvider)) this.controller.enableDebugging(true);
  }

  /**
   * Loads the page: the address asked for is checked first, before anything is asked or posted for
   * it; then the token renewed when it expires within the hour, and the address built and checked
   * like every later navigation. A failure shows why, never an endless cover.
   */
  async loadUrl(url: string): Promise<void> {
    this.log(`loadUrl: ${url}`);
    if (this.state.failure) this.state = new WebviewState(true);
    try {
      if (!(await this.mayShow(url))) {
        this.log(`The web view refuses ${url}`);
        this.state = new WebviewState(false, 'refused');
        return;
      }
      const expiresSoon = await this.ref.read(tokenExpireSoonUseCaseProvider.future);
      if (expiresSoon === true) {
        await this.ref.read(refreshTokenUseCaseProvider.future);
        await this.controller.clearCache();
        await this.load(url);
      } else {
        await this.load(url, () => this.controller.clearCache());
      }
    } catch (error) {
      this.report(error);
      if (this.mounted) this.state = new WebviewState(false, 'loadFailed');
    }
  }

  private async load(url: string, beforeLoading?: () => Promise<void>) {
    let address: WebviewAddress;
    try {
      address = await this.buildAddress(url);
    } catch (error) {
      this.log(`The web view cannot show ${url}: ${String(error)}`);
      this.state = new WebviewState(false, 'refused');
      return;
    }
    if (!this.canNavigate(address.url.href)) {
      this.log(`The web view refuses ${address.url.href}`);
      this.state = new WebviewState(false, 'refused');
      return;
    }
    await beforeLoading?.();
    const token = address.authRedirect ? await this.ref.read(webviewAccessTokenProvider.future) : null;
    this.controller.loadRequest(
      token ? { url: address.url.href, form: { access_token: token } } : { url: address.url.href },
    );
  }

  private buildAddress(url: string) {
    return this.ref.read(urlBuilderUseCaseProvider(url).future);
  }

  /**
   * Whether the address asked for is one the web view may show, as it would go signed out: the
   * sign-in redirect wraps any address in one of the front's own, which says nothing of the page.
   */
  private async mayShow(url: string): Promise<boolean> {
    const config =
      this.ref.read(countryConfigNotifierProvider) ??
      (await this.ref.read(countryConfigNotifierProvider.notifier).fetchFromStorage());
    return isAllowedWebviewAddress(url, config, this.ref.read(webviewAppOriginProvider));
  }

  canNavigate(url: string): boolean {
    try {
      return this.ref.read(canNavigateUseCaseProvider(url));
    } catch {
      return false;
    }
  }

  private async runConsentScript() {
    let script: string | null = null;
    try {
      script = await this.ref.read(getOneTrustConsentForWebViewUseCaseProvider.future);
    } catch (error) {
      this.report(error);
    }
    if (script) await this.controller.runJavaScript(script);
  }

  async onPageStarted(url: string): Promise<void> {
    this.log(`onPageStarted: ${url}`);
    await this.runConsentScript();
  }

  async onPageFinished(url: string): Promise<void> {
    this.log(`onPageFinished: ${url}`);
    await this.runConsentScript();
    if (this.mounted && this.state.isLoading) this.state = new WebviewState(false, this.state.failure);
  }

  /**
   * A page or its loading failed: logged; a page that failed (a first page that never came, a
   * page of the app's fronts that answered with an error) shows the loading error with its retry.
   */
  onWebResourceError(description: string, isForMainFrame: boolean): void {
    this.log(`onWebResourceError: ${description}`);
    if (isForMainFrame && this.mounted && !this.state.failure) this.state = new WebviewState(false, 'loadFailed');
  }

  /**
   * Reads a bridge message, answers the page (true when read, false when not) and gives the action.
   * Forgetting the cookies is done before the page hears that it was.
   */
  async onEventReceived(message: string): Promise<WebviewAction> {
    this.log(`onEventReceived ${message}`);
    let action: WebviewAction;
    try {
      action = this.ref.read(webviewChannelUseCaseProvider(message)).action;
    } catch (error) {
      this.log(`onEventReceived error ${String(error)}`);
      void this.controller.runJavaScript(acknowledge(false));
      return new WebviewActionUnknown();
    }
    if (action instanceof WebviewActionDeleteCookies) {
      try {
        await this.ref.read(webViewCookieStoreProvider).deleteAll();
      } catch (error) {
        this.report(error);
        void this.controller.runJavaScript(acknowledge(false));
        return action;
      }
    }
    void this.controller.runJavaScript(acknowledge(true));
    return action;
  }

  /** The protection follows the page: on for the pages the country lists as secured. */
  securedView(pageId: string): Promise<void> {
    this.lastPageId = pageId;
    const secured = this.ref.read(countryConfigNotifierProvider)?.webviews?.securedPageIds?.includes(pageId) ?? false;
    return this.setSecuredView(secured);
  }

  resetSecuredView(): Promise<void> {
    return this.setSecuredView(false);
  }

  restoreSecuredView(): Promise<void> {
    return this.lastPageId === null ? Promise.resolve() : this.securedView(this.lastPageId);
  }

  private async setSecuredView(enable: boolean) {
    try {
      const answer = await this.ref.read(securedViewChannelProvider).securedView(enable);
      this.log(`Secured view result: ${answer}`);
    } catch (error) {
      this.log(`Failed to set secured view. Error: '${error instanceof Error ? error.message : String(error)}'.`);
    }
  }
}

export const webviewViewModelProvider = notifierProviderFamily((key: string) => new WebviewViewModel(key), {
  name: 'webviewViewModelProvider',
});
