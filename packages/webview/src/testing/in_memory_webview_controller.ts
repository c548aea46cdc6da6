import type { NavigationDelegate, WebViewController, WebViewLoadRequest } from '../data/webview_interface.ts';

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
