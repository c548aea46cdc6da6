import type { TelephonyLayer } from '../data/telephony.ts';

/** Telephony for tests: a phone unless told otherwise. */
export class InMemoryTelephony implements TelephonyLayer {
  canCall = true;
  canPlaceCalls(): boolean {
    return this.canCall;
  }
}
