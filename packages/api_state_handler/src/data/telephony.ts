import { provider } from '@kova/core';

/** Whether the device can place a call from a "tel:" address. */
export interface TelephonyLayer {
  canPlaceCalls(): boolean;
}

interface BrowserEnvironment {
  readonly navigator?: { readonly userAgent?: string; readonly userAgentData?: { readonly mobile?: boolean } };
  matchMedia?(query: string): { matches: boolean };
}

/**
 * A phone's browser hands "tel:" addresses to its dialler; a desktop browser has nothing to place
 * the call with. A mobile browser says so itself, or is a touch device of a phone's system.
 */
export class BrowserTelephony implements TelephonyLayer {
  constructor(private readonly env: BrowserEnvironment = globalThis as BrowserEnvironment) {}

  canPlaceCalls(): boolean {
    const nav = this.env.navigator;
    if (nav?.userAgentData?.mobile === true) return true;
    const phoneSystem = /Android|iPhone|iPad|Mobile/i.test(nav?.userAgent ?? '');
    const touch = this.env.matchMedia?.('(pointer: coarse)').matches ?? false;
    return phoneSystem && touch;
  }
}

export const telephonyProvider = provider<TelephonyLayer>(() => new BrowserTelephony(), {
  name: 'telephonyProvider',
  keepAlive: true,
});
