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

/** A host for tests: answers what the test sets, or fails with a platform error. */
export class InMemorySwitchBuChannel implements SwitchBuChannel {
  readonly calls: SwitchBuMethod[] = [];
  constructor(
    public answers: Partial<Record<SwitchBuMethod, unknown>> = {},
    public failures: Partial<Record<SwitchBuMethod, string>> = {},
  ) {}
  async invokeMethod(method: SwitchBuMethod): Promise<unknown> {
    this.calls.push(method);
    const failure = this.failures[method];
    if (failure !== undefined) throw new SwitchBuChannelError(failure);
    return this.answers[method] ?? null;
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
