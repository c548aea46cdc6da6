import { provider } from '@kova/core';
import { IframeWebViewController } from './iframe_webview_controller.ts';

/** An error of the page or its loading, as the web view reports it. */
export interface WebResourceError {
  readonly description: string;
  /** True when the page itself (not one of its parts) could not be loaded. */
  readonly isForMainFrame: boolean;
}

/** What the web view asks and tells about the pages it loads. */
export interface NavigationDelegate {
  /** Whether the page may go to the address; a refused navigation does nothing. */
  onNavigationRequest(url: string): boolean;
  onPageStarted(url: string): Promise<void> | void;
  onPageFinished(url: string): Promise<void> | void;
  onWebResourceError(error: WebResourceError): void;
}

/** A page to load: an address, or a form posted to it. */
export interface WebViewLoadRequest {
  readonly url: string;
  /** Fields posted as a form; the address is loaded as it is when absent. */
  readonly form?: Readonly<Record<string, string>>;
}

/** The web view as its screen drives it. */
export interface WebViewController {
  /**
   * The name the page's frame must be made with. A browser names a frame once, when the frame is
   * made (renaming the element later changes nothing), and a form posted to the frame finds it by
   * that name; a form that finds no such frame would open a window of its own.
   */
  readonly frameName: string;
  setJavaScriptMode(unrestricted: boolean): void;
  /** Messages that pages post on the named channel go to `onMessage`. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  getUserAgent(): Promise<string>;
  setUserAgent(userAgent: string): void;
  enableDebugging(enabled: boolean): void;
  loadRequest(request: WebViewLoadRequest): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Runs the script in the page, not waiting for the page to take it. */
  runJavaScript(script: string): Promise<void>;
  clearCache(): Promise<void>;
  /** The element the pages show in; the browser's web view draws into it. */
  attach(frame: HTMLIFrameElement | null): void;
  dispose(): void;
}

/**
 * A web view for tests: it records what it is asked and lets the test play the page (started,
 * finished, channel messages, link taps).
 */
export class InMemoryWebViewController implements WebViewController {
  readonly frameName = 'kova_webview_test';
  readonly loads: WebViewLoadRequest[] = [];
  readonly scripts: string[] = [];
  readonly calls: string[] = [];
  readonly channels = new Map<string, (message: string) => void>();
  delegate: NavigationDelegate | undefined;
  javaScriptUnrestricted = false;
  debugging = false;
  userAgent: string | null = null;
  defaultUserAgent = 'Mozilla/5.0 (Linux; Android 14) Chrome/130.0';
  /** The pages shown, oldest first, as the page history would hold them. */
  history: string[] = [];
  attached: HTMLIFrameElement | null = null;

  setJavaScriptMode(unrestricted: boolean) {
    this.javaScriptUnrestricted = unrestricted;
  }
  addJavaScriptChannel(name: string, onMessage: (message: string) => void) {
    this.channels.set(name, onMessage);
  }
  setNavigationDelegate(delegate: NavigationDelegate) {
    this.delegate = delegate;
  }
  async getUserAgent() {
    return this.defaultUserAgent;
  }
  setUserAgent(userAgent: string) {
    this.userAgent = userAgent;
  }
  enableDebugging(enabled: boolean) {
    this.debugging = enabled;
  }
  loadRequest(request: WebViewLoadRequest) {
    this.loads.push(request);
  }
  reload() {
    this.calls.push('reload');
  }
  async canGoBack() {
    return this.history.length > 1;
  }
  goBack() {
    this.calls.push('goBack');
    this.history.pop();
  }
  async runJavaScript(script: string) {
    this.scripts.push(script);
  }
  async clearCache() {
    this.calls.push('clearCache');
  }
  attach(frame: HTMLIFrameElement | null) {
    this.attached = frame;
  }
  dispose() {
    this.calls.push('dispose');
  }

  /** The page at the address starts and finishes loading. */
  async showPage(url: string) {
    this.history.push(url);
    await this.delegate?.onPageStarted(url);
    await this.delegate?.onPageFinished(url);
  }
  /** The page posts a message on a channel. */
  post(channel: string, message: string) {
    this.channels.get(channel)?.(message);
  }
}

/** What the web view of one screen needs to know when it is made. */
export interface WebViewControllerOptions {
  readonly appOrigin: string;
  /** Whether messages of a page of that origin are taken. */
  readonly acceptsOrigin: (origin: string) => boolean;
}

/** Makes the web view of one screen. */
export type WebViewControllerFactory = (options: WebViewControllerOptions) => WebViewController;

export const webViewControllerFactoryProvider = provider<WebViewControllerFactory>(
  () => (options) => new IframeWebViewController(options),
  { name: 'webViewControllerFactoryProvider' },
);
