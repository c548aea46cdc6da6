import {
  afterFirstScreen,
  dropRequestsAhead,
  recordRequests,
  requestsRecordedSoFar,
  type StartRequest,
  sendRequestsAhead,
  stopRecordingRequests,
  whenFirstScreenHasData,
  whenStartupStepsDone,
} from '@kova/core';
import {
  appPlainStore,
  appSecureStore,
  PlainKeys,
  type PlainStore,
  PrefKeys,
  type SecureStore,
} from '@kova/preferences';
import { firstScreenAt } from './first_screens.ts';

/**
 * The requests of the last returning start's first screen, and the address that start opened. Those
 * that carried no token are kept in the plain store, which the page's entry reads at once; those
 * that carried the customer's token in the secure store, with the token they wait for.
 */
export interface StartRequests {
  readonly path: string;
  readonly requests: readonly StartRequest[];
}

const isHeader = (h: unknown): h is [string, string] =>
  Array.isArray(h) && h.length === 2 && typeof h[0] === 'string' && typeof h[1] === 'string';

const isRequest = (r: unknown): r is StartRequest => {
  const { url, headers, bearer } = (r ?? {}) as Partial<StartRequest>;
  return typeof url === 'string' && typeof bearer === 'boolean' && Array.isArray(headers) && headers.every(isHeader);
};

/** What the store holds, checked: a value of another shape (an older app's) is no list. */
export function decodeStartRequests(text: string | undefined): StartRequests | undefined {
  if (text === undefined) return undefined;
  try {
    const { path, requests } = JSON.parse(text) as Partial<StartRequests>;
    if (typeof path !== 'string' || !Array.isArray(requests) || !requests.every(isRequest)) return undefined;
    return { path, requests };
  } catch {
    return undefined;
  }
}

/** The stored access token, unless none is kept or it is past its expiry (it is renewed before it goes). */
function usableToken(tokenText: string | undefined, expiryText: string | undefined, now: number): string | undefined {
  if (tokenText === undefined) return undefined;
  const expiry = expiryText === undefined ? undefined : Number(expiryText);
  if (expiry !== undefined && Number.isFinite(expiry) && now >= expiry) return undefined;
  try {
    const token = (JSON.parse(tokenText) as { access_token?: unknown }).access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

const read = (store: SecureStore, key: string) => store.read(key).catch(() => undefined);

const plainKey = PlainKeys.startRequests;
const startupKey = PlainKeys.startupRequests;

const withToken = (requests: readonly StartRequest[], bearer: boolean) => requests.filter((r) => r.bearer === bearer);

/**
 * The page's entry, before the app's code: a start at the address of the last returning start, an
 * address of the table of first screens, gets that start's first-screen requests sent ahead. Those without a token (the country's configuration,
 * the home's zone and catalogue nodes, consent) go at once, their list read from the plain store;
 * the signed-in ones (the loyalty reads) once the secure store has given the kept token, when the
 * onboarding was finished. A start at another address of the table (the first on "/loyalty" after
 * a sign-in elsewhere) gets at once the requests of the last returning start's own steps that
 * carried no token (the consent's preference centre, the country's configuration), which every start makes before
 * its first screen. The app's own requests take their answers. Any other start sends nothing
 * ahead. A secure store that cannot be read sends no signed-in request: the app reports it.
 */
export async function sendStartRequestsAhead(
  path: string = globalThis.location?.pathname ?? '',
  store: SecureStore = appSecureStore(),
  plain: PlainStore = appPlainStore(),
  send: typeof sendRequestsAhead = sendRequestsAhead,
  now: () => number = Date.now,
): Promise<void> {
  if (firstScreenAt(path) === undefined) return;
  const open = decodeStartRequests(plain.read(plainKey));
  const tokenFree =
    open && open.path === path ? open.requests : (decodeStartRequests(plain.read(startupKey))?.requests ?? []);
  if (tokenFree.length > 0) send(withToken(tokenFree, false), undefined);
  const [onboarded, stored, token, expiry] = await Promise.all([
    read(store, PrefKeys.onboardingCompleted.key),
    read(store, PrefKeys.startRequests.key),
    read(store, PrefKeys.oauthToken.key),
    read(store, PrefKeys.oauthTokenExpirationTimeUtc.key),
  ]);
  const signedIn = decodeStartRequests(stored);
  const usable = usableToken(token, expiry, now());
  if (onboarded !== 'true' || !signedIn || signedIn.path !== path || usable === undefined) return;
  send(withToken(signedIn.requests, true), usable);
}

/**
 * When the start-up's own steps are over (the splash hands over), when the first screen has its
 * data, when it is shown (the page idle after its first frames), and when the customer first acts
 * on it (a touch, a key, a typed text).
 */
export interface FirstScreenMoments {
  startupDone(callback: () => void): unknown;
  hasData(callback: () => void): unknown;
  shown(callback: () => void): unknown;
  customerActs(callback: () => void): unknown;
}

const customerInputs = ['pointerdown', 'keydown', 'input'] as const;

/** Calls back once, at the customer's first touch, key or typed text on the page. */
function whenCustomerActs(callback: () => void): void {
  if (typeof window === 'undefined') return;
  const act = () => {
    for (const type of customerInputs) window.removeEventListener(type, act, true);
    callback();
  };
  for (const type of customerInputs) window.addEventListener(type, act, true);
}

const firstScreenMoments: FirstScreenMoments = {
  startupDone: whenStartupStepsDone,
  hasData: whenFirstScreenHasData,
  shown: afterFirstScreen,
  customerActs: whenCustomerActs,
};

/**
 * On a start at an address of the table of first screens, records the requests of this start until
 * its first screen has its data (what comes later, work
 * fetched ahead for the next taps, is not the screen's), or until the customer acts on it, if that
 * comes first (a search typed on a screen that has no data of its own is the customer's, never the
 * next start's), and once it is shown keeps them for the next start when this one is a returning
 * start (the onboarding was finished when it began). Those of the start-up's own steps that carried
 * no token are kept apart, at a returning start at any address: the next start at another address
 * of the table makes them too. A first run's steps need nothing stored, and
 * what an earlier start kept is dropped then: the plain part is sent without a look at the
 * onboarding, and a first run follows what makes the kept requests wrong (another environment, a
 * store cleared apart from the plain one). Answers sent ahead that nobody took are dropped then.
 */
export function recordStartRequests(
  path: string,
  returning: () => Promise<boolean>,
  store: SecureStore = appSecureStore(),
  moments: FirstScreenMoments = firstScreenMoments,
  plain: PlainStore = appPlainStore(),
): void {
  // Another address (a product's page, a link into a flow) names its own data in its query or its
  // steps: what it asked for at one start is not what the next one at that address asks for.
  const keeps = firstScreenAt(path) !== undefined;
  recordRequests();
  let requests: StartRequest[] | undefined;
  let startup: StartRequest[] | undefined;
  const stop = () => {
    requests ??= stopRecordingRequests();
  };
  // Once the customer has acted, nothing is recorded: what the start-up asked is then unknown.
  moments.startupDone(() => {
    startup ??= requests === undefined ? withToken(requestsRecordedSoFar(), false) : [];
  });
  moments.hasData(stop);
  moments.customerActs(stop);
  moments.shown(() => {
    stop();
    dropRequestsAhead();
    void returning()
      .then((yes) => {
        if (!yes) {
          plain.delete(plainKey);
          plain.delete(startupKey);
          return store.delete(PrefKeys.startRequests.key);
        }
        if (startup && startup.length > 0) plain.write(startupKey, JSON.stringify({ path, requests: startup }));
        if (!keeps || !requests || requests.length === 0) return;
        const keep = (bearer: boolean): StartRequests => ({ path, requests: withToken(requests ?? [], bearer) });
        plain.write(plainKey, JSON.stringify(keep(false)));
        const signedIn = keep(true);
        return signedIn.requests.length > 0
          ? store.write(PrefKeys.startRequests.key, JSON.stringify(signedIn))
          : store.delete(PrefKeys.startRequests.key);
      })
      .catch(() => {});
  });
}
