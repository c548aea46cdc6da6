import { provider } from '@kova/core';

export type SwitchBuMethod = 'getStartupCountry' | 'isStartupCountryVerified';

/** The app host's answers about the country it derives from the device's network. */
export interface SwitchBuChannel {
  readonly calls: readonly SwitchBuMethod[];
  invokeMethod(method: SwitchBuMethod): Promise<unknown>;
}

/** In the browser no host reports a country: both questions are answered with nothing. */
export class BrowserSwitchBuChannel implements SwitchBuChannel {
  readonly calls: SwitchBuMethod[] = [];
  async invokeMethod(method: SwitchBuMethod): Promise<unknown> {
    this.calls.push(method);
    return null;
  }
}

/** A failure reported by the host. */
export class SwitchBuChannelError extends Error {
  override readonly name = 'PlatformException';
}

export const switchBuChannelProvider = provider<SwitchBuChannel>(() => new BrowserSwitchBuChannel(), {
  name: 'switchBuChannelProvider',
  keepAlive: true,
});
