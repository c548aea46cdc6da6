import { Notifier, notifierProviderFamily } from '@kova/core';

/** What a web view shown in a tab is asked to do next. */
export enum WebviewState {
  idle = 'idle',
  /** Reload the page it shows. */
  refresh = 'refresh',
  /** Load its first address again. */
  reset = 'reset',
}

/** The request to a web view of one key; the web view clears it once carried out. */
export class WebviewStateNotifier extends Notifier<WebviewState> {
  build(): WebviewState {
    return WebviewState.idle;
  }
  requestRefresh(): void {
    this.state = WebviewState.refresh;
  }
  requestReset(): void {
    this.state = WebviewState.reset;
  }
  clearState(): void {
    this.state = WebviewState.idle;
  }
}

export const webviewStateNotifierProvider = notifierProviderFamily((_key: string) => new WebviewStateNotifier(), {
  name: 'webviewStateNotifierProvider',
});
