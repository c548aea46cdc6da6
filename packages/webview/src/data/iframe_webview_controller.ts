import type { NavigationDelegate, WebViewController, WebViewLoadRequest } from './webview_interface.ts';

/** Messages between the app and the page script of the web view carry this mark. */
export const pageMessageTag = 'kovaWebView';

/** A first page that has not finished loading after this long counts as failed. */
export const pageLoadTimeoutMs = 30_000;

/**
 * After the frame's load event, how long to wait before the page counts as finished, so that a
 * page script's report of its start that was sent before the load still comes first (messages and
 * load events travel on different task queues).
 */
const startReportGraceMs = 50;

/**
 * How long a page of the app's fronts that has loaded may still report its start before it counts
 * as an error answer. Its frame runs in a process of its own, and on a busy device its message can
 * come well after the load event; the report ends the wait at once.
 */
const lateStartReportMs = 2_000;

export interface IframeWebViewOptions {
  /** The app's own origin: pages of it run sandboxed without their origin. */
  readonly appOrigin: string;
  /** Whether messages of a page of that origin are taken. */
  readonly acceptsOrigin: (origin: string) => boolean;
  readonly window?: Window;
  readonly loadTimeoutMs?: number;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: a sandboxed iframe (scripts and forms, never the top window). Pages of
 * other origins keep their origin, so their cookies and storage work; pages of the app's own origin
 * run without it, so that they can never reach the app. A page that includes the web view's page
 * script reports its start and posts on the channels; its messages are taken only from this frame's
 * window and an accepted origin. The page history is kept here from what the page script reports.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: NavigationDelegate | undefined;
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly win: Window;
  private readonly loadTimeoutMs: number;
  private unrestricted = false;
  private userAgentText: string | null = null;
  private debugging = false;
  private pending: WebViewLoadRequest | null = null;
  /** The pages of the frame, oldest first; none for a page that did not say where it is. */
  private readonly history: (string | null)[] = [];
  /** The next page replaces the current one in the history (a reload, a step back). */
  private replacing = false;
  private startReported = false;
  private lastRequested: string | null = null;
  /** The frame runs its pages without their origin (the app's own pages). */
  private opaque = false;
  /** Where the page that talks to the app came from ("null" for an opaque one). */
  private pageOrigin: string | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** A front's page has loaded and its start report is still awaited. */
  private awaitingStart = false;
  private firstPageDone = false;
  /** The frame is being emptied (a page refused): its blank page is no failure. */
  private blanking = false;
  readonly frameName = `kova_webview_${crypto.randomUUID()}`;

  constructor(private readonly options: IframeWebViewOptions) {
    this.win = options.window ?? window;
    this.loadTimeoutMs = options.loadTimeoutMs ?? pageLoadTimeoutMs;
  }

  /** The user agent the app would give its pages; a browser page cannot change the one it sends. */
  get userAgent(): string | null {
    return this.userAgentText;
  }

  get debuggingEnabled(): boolean {
    return this.debugging;
  }

  setJavaScriptMode(unrestricted: boolean): void {
    this.unrestricted = unrestricted;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  async getUserAgent(): Promise<string> {
    return this.win.navigator.userAgent;
  }

  setUserAgent(userAgent: string): void {
    this.userAgentText = userAgent;
  }

  enableDebugging(enabled: boolean): void {
    // The browser's developer tools reach every frame already.
    this.debugging = enabled;
  }

  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) return;
    this.detach();
    this.frame = frame;
    if (!frame) return;
    frame.addEventListener('load', this.onLoad);
    this.win.addEventListener('message', this.onMessage);
    const pending = this.pending;
    this.pending = null;
    if (pending) this.loadRequest(pending);
  }

  dispose(): void {
    this.detach();
    clearTimeout(this.loadTimer);
    clearTimeout(this.settleTimer);
  }

  private detach() {
    if (!this.frame) return;
    this.frame.removeEventListener('load', this.onLoad);
    this.win.removeEventListener('message', this.onMessage);
    this.frame = null;
  }

  loadRequest(request: WebViewLoadRequest): void {
    const frame = this.frame;
    if (!frame) {
      this.pending = request;
      return;
    }
    this.lastRequested = request.url;
    if (this.awaitingStart) {
      // The page that was still to report is left for this one.
      clearTimeout(this.settleTimer);
      this.awaitingStart = false;
    }
    this.opaque = originOf(request.url) === this.options.appOrigin;
    // Read at the next navigation of the frame, which this one is.
    frame.setAttribute('sandbox', this.sandbox());
    this.startLoadTimer();
    if (!request.form) {
      frame.src = request.url;
      return;
    }
    const doc = frame.ownerDocument;
    // A form posted to a name that no frame has opens a window of its own: the frame must answer to
    // the name (it is given when the frame is made), else the page fails here, inside the app.
    const named = (doc.defaultView as unknown as Record<string, unknown> | null)?.[this.frameName];
    if (named === undefined || named !== frame.contentWindow) {
      this.delegate?.onWebResourceError({ description: 'The frame does not answer to its name', isForMainFrame: true });
      return;
    }
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = request.url;
    form.target = this.frameName;
    form.hidden = true;
    for (const [name, value] of Object.entries(request.form)) {
      const input = doc.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.append(input);
    }
    doc.body.append(form);
    form.submit();
    form.remove();
  }

  private sandbox(): string {
    const flags = ['allow-forms'];
    if (this.unrestricted) flags.push('allow-scripts');
    if (!this.opaque) flags.push('allow-same-origin');
    return flags.join(' ');
  }

  private startLoadTimer() {
    clearTimeout(this.loadTimer);
    if (this.firstPageDone) return;
    this.loadTimer = setTimeout(() => {
      this.delegate?.onWebResourceError({ description: 'The page did not load in time', isForMainFrame: true });
    }, this.loadTimeoutMs);
  }

  reload(): void {
    const current = this.history.at(-1);
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return;
    if (current) {
      this.replacing = true;
      frameWindow.location.replace(current);
    } else if (this.lastRequested) {
      this.loadRequest({ url: this.lastRequested });
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    const previous = this.history.at(-1);
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return;
    if (previous) {
      this.replacing = true;
      frameWindow.location.replace(previous);
    } else {
      // A page that never said where it is: the frame's own history step.
      this.post({ type: 'back' });
    }
  }

  async runJavaScript(script: string): Promise<void> {
    this.post({ type: 'run', script });
  }

  async clearCache(): Promise<void> {
    // A page cannot clear the browser's cache of other origins; the front's pages are never cached.
  }

  private post(message: Record<string, unknown>) {
    const target = this.frame?.contentWindow;
    if (!target) return;
    const origin = this.pageOrigin ?? (this.lastRequested ? originOf(this.lastRequested) : null);
    // An opaque page can only be reached without naming an origin; it is this frame's page.
    const targetOrigin = this.opaque || origin === 'null' ? '*' : origin;
    if (!targetOrigin) return;
    target.postMessage({ [pageMessageTag]: 1, ...message }, targetOrigin);
  }

  private accepts(event: MessageEvent): boolean {
    if (!this.frame || event.source !== this.frame.contentWindow) return false;
    if (event.origin === 'null') return this.opaque;
    return this.options.acceptsOrigin(event.origin);
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.accepts(event)) return;
    const data: unknown = event.data;
    if (!isObject(data) || data[pageMessageTag] !== 1) return;
    this.pageOrigin = event.origin;
    if (data.type === 'pageStarted' && typeof data.url === 'string') {
      void this.pageStarted(data.url, typeof data.navigationType === 'string' ? data.navigationType : 'navigate');
    } else if (data.type === 'channel' && typeof data.channel === 'string' && typeof data.message === 'string') {
      this.channels.get(data.channel)?.(data.message);
    } else if (data.type === 'navigationRequest' && typeof data.url === 'string') {
      if (this.delegate?.onNavigationRequest(data.url)) this.post({ type: 'navigate', url: data.url });
    }
  };

  private async pageStarted(url: string, navigationType: string) {
    this.startReported = true;
    if (this.awaitingStart) {
      // The loaded page's report came late: it settles now, after the start is taken below.
      this.awaitingStart = false;
      clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(this.settle, startReportGraceMs);
    }
    if (this.replacing || navigationType === 'reload') {
      this.replacing = false;
      if (this.history.length > 0) this.history[this.history.length - 1] = url;
      else this.history.push(url);
    } else if (navigationType === 'back_forward' && this.history.at(-2) === url) {
      this.history.pop();
    } else {
      this.history.push(url);
    }
    // A page reached without asking (a redirect, a form) is held to the same rule as a link.
    if (this.delegate && !this.delegate.onNavigationRequest(url)) {
      this.history.pop();
      const previous = this.history.at(-1);
      if (previous) {
        this.replacing = true;
        this.frame?.contentWindow?.location.replace(previous);
      } else if (this.frame) {
        this.blanking = true;
        this.frame.src = 'about:blank';
      }
      return;
    }
    await this.delegate?.onPageStarted(url);
  }

  private readonly onLoad = () => {
    clearTimeout(this.settleTimer);
    this.awaitingStart = !this.startReported && this.opaque && !this.blanking;
    this.settleTimer = setTimeout(this.settle, this.awaitingStart ? lateStartReportMs : startReportGraceMs);
  };

  private readonly settle = () => {
    this.awaitingStart = false;
    const blank = this.blanking;
    this.blanking = false;
    if (!this.startReported && this.opaque && !blank) {
      // Every page of the app's own fronts reports its start: a page that did not is the server's
      // error answer or the browser's own error page (no connection), which the app never shows.
      this.replacing = false;
      clearTimeout(this.loadTimer);
      this.delegate?.onWebResourceError({ description: 'The page answered with an error', isForMainFrame: true });
      return;
    }
    if (!this.startReported) {
      if (this.replacing) this.replacing = false;
      else this.history.push(null);
    }
    this.startReported = false;
    clearTimeout(this.loadTimer);
    this.firstPageDone = true;
    void this.delegate?.onPageFinished(this.history.at(-1) ?? this.lastRequested ?? '');
  };
}
