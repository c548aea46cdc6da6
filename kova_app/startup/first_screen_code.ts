import { fetchHomeZoneDataCode } from '@kova/dynamic_display';
import { fetchLoyaltyTabCode } from '@kova/loyalty';
import { fetchCodeAhead, type StartStore } from './code_ahead.ts';
import { type FirstScreenName, firstScreenAt, firstScreens, type StartNeed } from './first_screens.ts';

/** The code that asks for a first screen's data, by screen. */
export type FirstScreenCode = Readonly<Record<FirstScreenName, () => Promise<unknown>>>;

const screensCode: FirstScreenCode = { home: fetchHomeZoneDataCode, loyalty: fetchLoyaltyTabCode };

/** What the store says of each need. */
const storeMeets: Readonly<Record<StartNeed, (store: StartStore) => Promise<boolean>>> = {
  onboarded: (store) => store.onboarded(),
  signedIn: (store) => store.hasToken(),
};

/** Whether the store meets each need, read in the table's order and no further than the first unmet. */
async function meets(store: StartStore, needs: readonly StartNeed[]): Promise<boolean> {
  for (const need of needs) {
    if (!(await storeMeets[need](store))) return false;
  }
  return true;
}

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
  const screen = firstScreenAt(path);
  if (!screen) return Promise.resolve();
  return fetchCodeAhead(() => meets(store, firstScreens[screen].needs), code[screen]);
}
