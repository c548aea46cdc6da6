/*
 * Checks both halves of carrying requests from one start to the next: sendStartRequestsAhead,
 * which reads the kept lists and hands them to a send function, and recordStartRequests, which
 * writes them. The lists lie under two keys of the plain store and, for requests that carried a
 * token, in the secure store. The sending tests fill the stores and compare the calls of a mock;
 * the recording tests make requests and trigger the screen's moments by hand, then read the stores
 * back. The recording is state shared through the core, so it is stopped after each test.
 */
import { fetchOrAhead, type StartRequest, stopRecordingRequests } from '@kova/core';
import { InMemoryPlainStore } from '@kova/preferences';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordStartRequests, sendStartRequestsAhead } from './start_requests.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

/**
 * Header names are lower case, as the record keeps them: the recording tests send "X-BU-Code" and
 * expect this entry back.
 */
const zone: StartRequest = {
  url: 'http://app.test/dynamic-displays/api/v1/zones/z1',
  headers: [['x-bu-code', 'FR']],
  bearer: false,
};
/**
 * The bearer flag alone tells that the request carried a token; the Authorization header is not
 * among the headers, and the token is handed to send separately.
 */
const card: StartRequest = { url: 'http://app.test/customer/api/v1/loyalty', headers: [], bearer: true };
const config: StartRequest = {
  url: 'http://app.test/customization/api/v1/countries/FR',
  headers: [['accept-language', 'fr']],
  bearer: false,
};
const search: StartRequest = { url: 'http://app.test/search/api/v2/redirect?query=Scie', headers: [], bearer: false };
const kept = (path: string, requests: readonly StartRequest[]) => JSON.stringify({ path, requests });
const token = JSON.stringify({ access_token: 'tok', refresh_token: 'r' });
/**
 * The clock given to the table of sending cases. The expiry row stores this same number, and since
 * the check is now >= expiry, 1,000,000 against 1,000,000 already counts as expired.
 */
const now = 1_000_000;
/**
 * Both plain keys are written out here, so renaming one in PlainKeys, which would leave the lists
 * already kept unread, makes these tests fail.
 */
const plainKey = 'kova_start_requests';
const startupKey = 'kova_startup_requests';

/** A secure store that answers once it is opened, as the encrypted one does once its key is in. */
class OpenedLater extends InMemorySecureStore {
  /**
   * This must stay declared before the promise: fields are initialised in order, and the promise's
   * executor puts its resolver here at once. The other way round, the empty function would
   * overwrite the resolver and no read would ever finish.
   */
  open: () => void = () => {};
  private readonly opened = new Promise<void>((resolve) => {
    this.open = resolve;
  });
  override async read(key: string) {
    await this.opened;
    return super.read(key);
  }
}

afterEach(() => {
  stopRecordingRequests();
});

describe('a start sends the last start requests ahead', () => {
  const signedIn = { onboarding_completed: 'true', start_requests: kept('/', [card]), oauth_token: token };

  it('sends those without a token before the secure store opens, and the signed-in ones with its token', async () => {
    const store = new OpenedLater(signedIn);
    const send = vi.fn();
    const sent = sendStartRequestsAhead('/', store, new InMemoryPlainStore({ [plainKey]: kept('/', [zone]) }), send);
    // The call above is not awaited yet: the plain list is sent before the function's first await,
    // so the mock has this call while the secure reads still wait.
    expect(send.mock.calls).toEqual([[[zone], undefined]]);
    store.open();
    await sent;
    expect(send.mock.calls).toEqual([
      [[zone], undefined],
      [[card], 'tok'],
    ]);
  });

  // Each row gives the plain store, the secure store and the expected calls. A list with one
  // malformed request is refused whole. In the row with the start-up's own requests, the plain
  // list belongs to "/loyalty", so the start at "/" falls back to the start-up list; that one is
  // sent although it was kept at "/signIn", because its path is not compared.
  it.each([
    ['a first run', { [plainKey]: kept('/', [zone]) }, {}, [[[zone], undefined]]],
    ['no token kept', { [plainKey]: kept('/', [zone]) }, { ...signedIn, oauth_token: '' }, [[[zone], undefined]]],
    [
      'a token past its expiry, renewed before it goes',
      {},
      { ...signedIn, oauth_token_expiration_time_utc: String(now) },
      [],
    ],
    [
      'a start at another address',
      { [plainKey]: kept('/loyalty', [zone]) },
      { ...signedIn, start_requests: kept('/loyalty', [card]) },
      [],
    ],
    [
      'lists of another shape',
      { [plainKey]: '{"path":"/","requests":[{"url":1}]}' },
      { ...signedIn, start_requests: 'x' },
      [],
    ],
    ['nothing kept', {}, { onboarding_completed: 'true', oauth_token: token }, []],
    [
      "another address's list, with the start-up's own requests kept apart",
      { [plainKey]: kept('/loyalty', [config, zone]), [startupKey]: kept('/signIn', [config]) },
      { ...signedIn, start_requests: kept('/loyalty', [card]) },
      [[[config], undefined]],
    ],
    [
      "this address's list, which holds the start-up's requests already",
      { [plainKey]: kept('/', [config, zone]), [startupKey]: kept('/signIn', [config]) },
      signedIn,
      [
        [[config, zone], undefined],
        [[card], 'tok'],
      ],
    ],
  ])('on %s, sends only what fits', async (_, plain, secure, calls) => {
    const send = vi.fn();
    await sendStartRequestsAhead('/', new InMemorySecureStore(secure), new InMemoryPlainStore(plain), send, () => now);
    expect(send.mock.calls).toEqual(calls);
  });

  it('sends nothing on a start at an address that opens no first screen, whose data its query names', async () => {
    const path = '/productDetailPage';
    const send = vi.fn();
    // The lists are kept under this very path, and a start-up list is there to fall back on, so
    // only the check against the table of first screens can explain that nothing is sent.
    const plain = new InMemoryPlainStore({ [plainKey]: kept(path, [zone]), [startupKey]: kept('/', [config]) });
    await sendStartRequestsAhead(
      path,
      new InMemorySecureStore({ ...signedIn, start_requests: kept(path, [card]) }),
      plain,
      send,
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('sends no signed-in request when the secure store cannot be read', async () => {
    const store = new InMemorySecureStore(signedIn);
    // The failed reads count as missing values, so the onboarding does not read as finished and
    // the function returns after the plain list, without rejecting.
    store.failWith = new Error('blocked');
    const send = vi.fn();
    await sendStartRequestsAhead('/', store, new InMemoryPlainStore({ [plainKey]: kept('/', [zone]) }), send);
    expect(send.mock.calls).toEqual([[[zone], undefined]]);
  });
});

describe('a start keeps its first screen requests for the next one', () => {
  const later: StartRequest = { url: 'http://app.test/nodes/api/v1/nodes/root', headers: [], bearer: false };
  // Plays one whole start over stores that already hold lists, and returns what is left in them,
  // so a row can tell a replaced list from a dropped or an untouched one.
  const run = async (returning: boolean, options: { actsFirst?: boolean; signedIn?: boolean; path?: string } = {}) => {
    // What an earlier start kept, which this one replaces or drops.
    const store = new InMemorySecureStore({ start_requests: kept('/', [card]) });
    const plain = new InMemoryPlainStore({ [plainKey]: kept('/', [zone]), [startupKey]: kept('/', [config]) });
    let startupDone = () => {};
    let hasData = () => {};
    let shown = () => {};
    let acts = () => {};
    // Each moment only stores the callback that recordStartRequests registers, so the test decides
    // when it fires; until then the variables hold empty functions.
    const moments = {
      startupDone: (callback: () => void) => {
        startupDone = callback;
      },
      hasData: (callback: () => void) => {
        hasData = callback;
      },
      shown: (callback: () => void) => {
        shown = callback;
      },
      customerActs: (callback: () => void) => {
        acts = callback;
      },
    };
    recordStartRequests(options.path ?? '/', async () => returning, store, moments, plain);
    const answer = async () => new Response('{}');
    // The splash's own steps, then the first screen's.
    await fetchOrAhead(config.url, { headers: { 'Accept-Language': 'fr' } }, answer);
    // Has to come between the two fetches: the start-up list is a snapshot of the token-free
    // requests made so far, here the configuration alone.
    startupDone();
    await fetchOrAhead(zone.url, { headers: { 'X-BU-Code': 'FR' } }, answer);
    if (options.signedIn) await fetchOrAhead(card.url, { headers: { Authorization: 'Bearer tok' } }, answer);
    // The customer searches before the screen has settled: the search is the customer's, not the start's.
    if (options.actsFirst) acts();
    await fetchOrAhead(search.url, {}, answer);
    hasData();
    // Acting after the data has come changes nothing, for the recording was stopped by then and
    // the first list taken is kept.
    acts();
    // What is asked once the screen has its data is not the screen's.
    await fetchOrAhead(later.url, {}, answer);
    shown();
    // The stores are written in a promise chain that nobody awaits; a turn of the timer queue lets
    // it finish before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const value = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text));
    return {
      plain: value(plain.values.get(plainKey)),
      startup: value(plain.values.get(startupKey)),
      secure: value(store.values.get('start_requests')),
    };
  };

  // Where no requests with a token were made, the secure list is deleted rather than left from the
  // earlier start. At "/signIn" only the start-up list is replaced: the plain and secure lists
  // stay as they were seeded, still under "/".
  it.each([
    [
      'a returning start, signed in: those without a token apart from the signed-in ones',
      true,
      { signedIn: true },
      {
        plain: { path: '/', requests: [config, zone, search] },
        startup: { path: '/', requests: [config] },
        secure: { path: '/', requests: [card] },
      },
    ],
    [
      'a returning start without signed-in requests, which drops those kept before',
      true,
      {},
      { plain: { path: '/', requests: [config, zone, search] }, startup: { path: '/', requests: [config] } },
    ],
    [
      'a customer acting on the screen, whose requests are not the start’s',
      true,
      { actsFirst: true, signedIn: true },
      {
        plain: { path: '/', requests: [config, zone] },
        startup: { path: '/', requests: [config] },
        secure: { path: '/', requests: [card] },
      },
    ],
    ["a first run's steps, which keep nothing and drop what was kept", false, { signedIn: true }, {}],
    [
      'a returning start at an address that opens no first screen, which keeps its start-up’s requests alone',
      true,
      { signedIn: true, path: '/signIn' },
      {
        plain: { path: '/', requests: [zone] },
        startup: { path: '/signIn', requests: [config] },
        secure: { path: '/', requests: [card] },
      },
    ],
  ])('%s', async (_, returning, options, expected) => {
    // A row names only the lists that remain; one it leaves out must be gone from its store.
    expect(await run(returning, options)).toEqual({
      plain: undefined,
      startup: undefined,
      secure: undefined,
      ...expected,
    });
  });

  it('never keeps the token', async () => {
    // The card request goes out with "Bearer tok", so a record that kept this header would show
    // "tok" in the secure list.
    const { plain, secure } = await run(true, { signedIn: true });
    expect(JSON.stringify([plain, secure])).not.toContain('tok');
  });
});
