import { fetchHomeZoneDataCode } from '@kova/dynamic_display';
import { fetchLoyaltyTabCode } from '@kova/loyalty';
import { fetchCodeAhead, type StartStore } from './code_ahead.ts';

/** The code that asks for a first screen's data, by screen. */
export interface FirstScreenCode {
  homeZone(): Promise<unknown>;
  loyaltyTab(): Promise<unknown>;
}

const screensCode: FirstScreenCode = { homeZone: fetchHomeZoneDataCode, loyaltyTab: fetchLoyaltyTabCode };

/**
 * The splash asks for its first screen's data once it has read the stored country and session, and
 * that needs the code that makes those requests. By then the start has asked for the screen's own
 * chunks, and that code, asked for after them, waits behind them all. So the code is asked for at
 * once on a start that will ask for that data: a customer who went through the onboarding starting
 * at the app's root (the home's zone), or a signed-in one starting at "/loyalty" (the tab's card,
 * customer and offers, and with them the tab's page, which is all that start shows). Other starts
 * ask for nothing; the data is still asked for as before.
 */
export function fetchFirstScreenCodeAhead(
  store: StartStore,
  path: string,
  code: FirstScreenCode = screensCode,
): Promise<void> {
  if (path === '/') return fetchCodeAhead(store.onboarded, code.homeZone);
  if (path === '/loyalty') {
    return fetchCodeAhead(async () => (await store.onboarded()) && (await store.hasToken()), code.loyaltyTab);
  }
  return Promise.resolve();
}
