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
