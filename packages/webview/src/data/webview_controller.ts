import { provider } from '@kova/core';
import { IframeWebViewController } from './iframe_webview_controller.ts';
import type { WebViewController } from './webview_interface.ts';

export type {
  NavigationDelegate,
  WebResourceError,
  WebViewController,
  WebViewLoadRequest,
} from './webview_interface.ts';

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
