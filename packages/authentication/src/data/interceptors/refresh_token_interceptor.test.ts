/*
 * Checks how requests refused with 401 or 403 are refreshed, replayed or given up, against an
 * in-memory back end instead of a network. rigFor wires a client, a replay client and one refresh
 * handling around shared state: the held token, the token the back end accepts, and a log of what
 * was sent. A call goes out with t0, the fake fetch refuses it, the handling refreshes through the
 * collaborators, and the replay lands in the same log. Assertions then compare the answers, the
 * log and the refresh and logout counts. The first suite runs against both handlings, the second
 * covers the one that loads its code late.
 */
import { Token } from '@kova/bff_customer';
import { BEARER_AUTH } from '@kova/client_engine';
import { ResultFailure, ResultSuccess } from '@kova/core';
import { createHttpClient, HttpError, HttpErrorCode, type HttpResponse, installChain } from '@kova/network';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationModel } from '../../domain/authentication_model.ts';
import { DeferredRefreshInterceptor } from './deferred_refresh_interceptor.ts';
import { type RefreshCollaborators, RefreshTokenInterceptor } from './refresh_token_interceptor.ts';
import { TokenInterceptor } from './token_interceptor.ts';

/**
 * The access token doubles as the name under test: token('t1') carries refresh token "r-t1". The
 * expiresIn value plays no part in the rig, where expiry comes only from the options.
 */
const token = (accessToken: string) =>
  new Token({ idToken: 'i', accessToken, expiresIn: 3600, refreshToken: `r-${accessToken}`, tokenType: 'Bearer' });

interface Sent {
  path: string;
  /**
   * Undefined when the request went without the header, which is how the pass-through cases show
   * that no bearer was added.
   */
  authorization: string | undefined;
  /** The rest of the request as it went: method, query, body and the business unit. */
  as: string;
}

interface RigOptions {
  /** What the refresh answers; by default a new token that the back end accepts. */
  refresh?: () => Promise<ResultSuccess<AuthenticationModel> | ResultFailure>;
  /** The status of a refused request. */
  refusal?: number;
  /** The back end refuses every token. */
  refuseAll?: boolean;
  /** When the held token expires. */
  expiry?: number;
  /**
   * Starts with no held token, so TokenInterceptor is built with null and adds no bearer even to
   * secured requests.
   */
  signedOut?: boolean;
  /** The refresh handling: the interceptor itself, or the one whose code comes with the first refusal. */
  build?: (collaborators: RefreshCollaborators) => RefreshTokenInterceptor | DeferredRefreshInterceptor;
}

/**
 * The first entry is also rigFor's default handling, so its position matters. The second hands
 * over the same class through an async loader, so both are held to the same expectations.
 */
const handlings = [
  ['the refresh interceptor', (c: RefreshCollaborators) => new RefreshTokenInterceptor(c)],
  [
    'the refresh interceptor whose code comes with the first refusal',
    (c: RefreshCollaborators) => new DeferredRefreshInterceptor(c, async () => ({ RefreshTokenInterceptor })),
  ],
] as const;

/**
 * A back end that accepts only the token it last handed out, behind a client whose chain is the
 * refresh interceptor and the bearer of the token held when the client was built.
 */
function rigFor(options: RigOptions) {
  // Stands for the app's token store: the refresh replaces it, and the interceptor reads it
  // through currentToken to tell an old bearer from the present one.
  let held: Token | null = options.signedOut ? null : token('t0');
  // Matches no token the rig hands out, so t0 is refused from the start until a refresh or
  // accept() changes it.
  let accepted = 't0-expired';
  let serial = 0;
  const sent: Sent[] = [];
  const counts = { refresh: 0, logout: 0 };
  // Both clients share this function, so first sends and replays end up in one list in the order
  // they went out.
  const fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
    const { pathname: path, search } = new URL(String(url));
    const headers = new Headers(init?.headers);
    const authorization = headers.get('Authorization') ?? undefined;
    // The method must stay first, because the write cases read it back by splitting at the first
    // space. An absent header shows as "null".
    sent.push({ path, authorization, as: `${init?.method} ${search} ${init?.body} ${headers.get('X-BU-Code')}` });
    const ok = !options.refuseAll && authorization === `Bearer ${accepted}`;
    const status = ok ? 200 : (options.refusal ?? 401);
    return new Response(JSON.stringify({ path }), { status, headers: { 'content-type': 'application/json' } });
  };
  const refresh =
    options.refresh ??
    (async () => {
      // Successive refreshes give t1, t2, t3. The held and accepted tokens change before the
      // result is returned, so a request settled next finds the new token already in place.
      serial += 1;
      held = token(`t${serial}`);
      accepted = held.accessToken;
      return new ResultSuccess(new AuthenticationModel(held.accessToken));
    });
  // Replays carry their whole address; they reach the same back end.
  const replay = createHttpClient(undefined, { fetch });
  const build = options.build ?? handlings[0][1];
  const interceptor = build({
    replayClient: () => replay,
    // Counting happens in this wrapper, not in the default refresh, so a refresh supplied by a
    // case is counted too.
    refreshToken: () => {
      counts.refresh += 1;
      return refresh();
    },
    currentToken: () => held,
    currentExpiry: () => options.expiry,
    // Only counts: the held token stays after a logout. A later request therefore still carries
    // t0, and it is the interceptor's record of ended sessions that must stop another refresh.
    logout: () => {
      counts.logout += 1;
    },
  });
  // The replay client carries the same interceptor, so a refused replay passes through onError
  // again. It has to be let through there, since queueing it would make it wait for the very turn
  // that is awaiting it. No TokenInterceptor is needed, as the replay sets its own bearer.
  installChain(replay, [interceptor]);
  const client = createHttpClient('http://api.test', { fetch });
  // The bearer is fixed here: this client keeps sending t0 after a refresh, unless an expiry is
  // set and the interceptor supplies a newer token.
  installChain(client, [interceptor, new TokenInterceptor(held, options.expiry, interceptor)]);
  // Failures resolve to a value instead of rejecting, so Promise.all can gather mixed results.
  // "failed" is the status, or the message when no response came; "by" is the bearer of the
  // request that was finally answered.
  const get = (path: string, bearer = true) =>
    client.request<{ path: string }>({ url: path, extra: { secure: bearer ? BEARER_AUTH : [] } }).then(
      (r) => ({ ok: r.data.path, by: r.options.headers.get('Authorization') }),
      (e: HttpError) => ({ failed: e.response?.status ?? e.message, error: e }),
    );
  const write = (method: 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string) =>
    client.request({ method, url: path, body: '{}', extra: { secure: BEARER_AUTH } }).then(
      (r) => ({ ok: r.status }),
      (e: HttpError) => ({ failed: e.response?.status ?? e.message, error: e }),
    );
  return {
    get,
    write,
    client,
    sent,
    counts,
    held: () => held,
    refuse: () => {
      accepted = 'nobody';
    },
    accept: (t: string) => {
      accepted = t;
    },
  };
}

/** A promise with a way to tell, without waiting, whether it has settled yet. */
function settledFlag<T>(promise: Promise<T>) {
  // Changes only once the promise's callbacks have run, so a case must let pending microtasks
  // finish before it reads the flag.
  let done = false;
  const tracked = promise.finally(() => {
    done = true;
  });
  return { promise: tracked, settled: () => done };
}

const replays = (sent: Sent[], by: string) => sent.filter((s) => s.authorization === `Bearer ${by}`).map((s) => s.path);

describe.each(handlings)('refresh of refused requests, by %s', (_handling, build) => {
  const rig = (options: RigOptions = {}) => rigFor({ build, ...options });

  it('answers twenty parallel refusals with one refresh and twenty replays, in arrival order', async () => {
    const { get, sent, counts } = rig();
    const paths = Array.from({ length: 20 }, (_, i) => `/r${i}`);
    const results = await Promise.all(paths.map((p) => get(p)));
    // The first refusal waits, refreshes and makes t1 the held token. The other nineteen, handled
    // one by one, find that their t0 differs from t1 and are replayed without a refresh, which
    // keeps the order of the paths.
    expect(results).toEqual(paths.map((p) => ({ ok: p, by: 'Bearer t1' })));
    expect(counts).toEqual({ refresh: 1, logout: 0 });
    expect(replays(sent, 't1')).toEqual(paths);
  });

  // The body is the text {"n":10.0} on purpose: parsing it and writing it out again would give 10,
  // so equality shows the body was resent unchanged.
  it('sends a refused request again as it was, through the chain, with the new token', async () => {
    const { client, sent } = rig();
    const response = await client.request({
      url: '/orders',
      method: 'POST',
      query: { page: 2 },
      body: '{"n":10.0}',
      headers: { 'X-BU-Code': 'VDFR' },
      extra: { secure: BEARER_AUTH },
    });
    expect(response.status).toBe(200);
    expect(sent.map((s) => [s.path, s.authorization, s.as])).toEqual([
      ['/orders', 'Bearer t0', 'POST ?page=2 {"n":10.0} VDFR'],
      ['/orders', 'Bearer t1', 'POST ?page=2 {"n":10.0} VDFR'],
    ]);
  });

  it.each([401, 403])('waits 200 ms, refreshes once and replays a request refused with %i', async (refusal) => {
    // Must come before the request, so that the interceptor's delay is set on the fake clock. At
    // 199 ms nothing has been refreshed; one more millisecond releases the refresh and the replay.
    vi.useFakeTimers();
    try {
      const { get, counts } = rig({ refusal });
      const answer = settledFlag(get('/account'));
      await vi.advanceTimersByTimeAsync(199);
      expect([answer.settled(), counts.refresh]).toEqual([false, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer.promise).toEqual({ ok: '/account', by: 'Bearer t1' });
      expect(counts.refresh).toBe(1);
    } finally {
      // Restored even when an assertion fails; otherwise later cases that really wait 200 ms would
      // hang.
      vi.useRealTimers();
    }
  });

  it.each([404, 500])('lets a %i through untouched', async (refusal) => {
    const { get, counts, sent } = rig({ refusal });
    expect(await get('/x')).toMatchObject({ failed: refusal });
    expect(counts.refresh).toBe(0);
    expect(sent).toHaveLength(1);
  });

  it('replays a request that carried an older token at once, without a refresh', async () => {
    const { get, counts, accept } = rig();
    await get('/first');
    // A request of a client built before the refresh still carries t0.
    accept('t1');
    vi.useFakeTimers();
    try {
      // No timer runs: the replay needs no wait.
      const late = settledFlag(get('/late'));
      // Advancing by zero runs pending microtasks but not a 200 ms timer, so a request that took
      // the delay would still be unsettled at the next check.
      await vi.advanceTimersByTimeAsync(0);
      expect(late.settled()).toBe(true);
      expect(await late.promise).toEqual({ ok: '/late', by: 'Bearer t1' });
      // The single refresh is the one made for /first.
      expect(counts.refresh).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a request without the bearer', { bearer: false, signedOut: false }],
    ['any request while signed out', { bearer: true, signedOut: true }],
  ])('passes %s through untouched', async (_name, { bearer, signedOut }) => {
    // In both cases the request goes without an Authorization header. With no bearer to compare
    // with the held token, the interceptor returns the refusal before reaching a refresh.
    const { get, counts, sent } = rig({ signedOut });
    expect(await get('/x', bearer)).toMatchObject({ failed: 401 });
    expect(counts.refresh).toBe(0);
    expect(sent.map((s) => s.authorization)).toEqual([undefined]);
  });

  it('gives up after three cycles: three refreshes, three replays, a logout and the fourth refusal', async () => {
    const { get, counts, sent } = rig({ refuseAll: true });
    const result = await get('/account');
    expect(result).toMatchObject({ failed: 401 });
    // The attempt count goes 0, 1, 2, 3 with a refresh and a replay after each of the first three
    // refusals. The fourth refusal finds 3 against a limit of 3, so the session ends and the
    // refusal is returned. The delays run in real time, about 600 ms.
    expect(counts).toEqual({ refresh: 3, logout: 1 });
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer t0', 'Bearer t1', 'Bearer t2', 'Bearer t3']);
    expect((result as { error: HttpError }).error.options?.extra.auth_retry_attempt).toBe(3);
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)(
    'sends a %s refused again after its refresh no more: one refresh, one replay, its refusal, no logout',
    async (method) => {
      const { write, counts, sent } = rig({ refuseAll: true, refusal: 403 });
      const result = await write(method, '/invoices');
      expect(result).toMatchObject({ failed: 403 });
      // A write's limit is one attempt: the replay with t1 comes back with count 1 and stops
      // there. Unlike a read at its limit, it leaves the session alone.
      expect(counts).toEqual({ refresh: 1, logout: 0 });
      expect(sent.map((s) => `${s.as.split(' ')[0]} ${s.authorization}`)).toEqual([
        `${method} Bearer t0`,
        `${method} Bearer t1`,
      ]);
    },
  );

  it('replays a write only with a token a refresh gave: a refresh that fails sends it no more', async () => {
    const { write, sent } = rig({
      refresh: async () => new ResultFailure(new HttpError('Network Error', HttpErrorCode.network)),
    });
    // The caller gets the refresh's error rather than its own 401; that error has no response, so
    // its message is what shows.
    expect(await write('POST', '/invoices')).toMatchObject({ failed: 'Network Error' });
    expect(sent).toHaveLength(1);
  });

  // Only status and data are filled in, as these are what the interceptor reads to tell a refused
  // refresh token from a refresh that did not get through.
  const refusal = (status: number, data: unknown = {}) =>
    new ResultFailure(new HttpError('refused', 'E', undefined, { status, data } as HttpResponse));
  const unanswered = () => new ResultFailure(new HttpError('Network Error', HttpErrorCode.network));

  it.each([
    ['a 401', refusal(401)],
    ['a 400 "invalid_grant"', refusal(400, { error: 'invalid_grant' })],
  ])(
    'ends the session once when the refresh token is refused with %s, for every request that waited',
    async (_n, answer) => {
      const { get, counts, sent } = rig({ refresh: async () => answer });
      const paths = Array.from({ length: 20 }, (_, i) => `/r${i}`);
      const results = await Promise.all(paths.map((p) => get(p)));
      // Each caller gets its own refusal, not the refresh's.
      expect(results.map((r) => ('error' in r ? r.error.options?.url : r))).toEqual(paths);
      // The first request's refresh marks t0 as ended and logs out; the other nineteen carry t0
      // and return their refusals on that mark alone.
      expect(counts).toEqual({ refresh: 1, logout: 1 });
      // A request of the ended session that comes later is not refreshed for again.
      expect(await get('/later')).toMatchObject({ failed: 401 });
      expect(counts).toEqual({ refresh: 1, logout: 1 });
      // Twenty first sends plus /later, so nothing was replayed.
      expect(sent).toHaveLength(21);
    },
  );

  it.each([
    ['no answer', unanswered()],
    ['a 400 of another kind', refusal(400, { error: 'invalid_request' })],
    ['a 503', refusal(503)],
  ])(
    'keeps the session when the refresh gets %s: the waiting requests fail with it, a later one tries again',
    async (_n, answer) => {
      const { get, counts, held } = rig({ refresh: async () => answer });
      const results = await Promise.all(['/a', '/b', '/c'].map((p) => get(p)));
      expect(results).toEqual([0, 1, 2].map(() => ({ failed: expect.anything(), error: answer.error })));
      // Arrivals are numbered 1, 2 and 3 and the refresh ends at 4, so /b and /c share its
      // outcome. /later arrives at 5, after that end, and causes a second refresh.
      expect(counts).toEqual({ refresh: 1, logout: 0 });
      expect(held()?.accessToken).toBe('t0');
      await get('/later');
      expect(counts).toEqual({ refresh: 2, logout: 0 });
    },
  );

  it('ends a refresh whose own token request is refused, instead of queueing it behind itself', async () => {
    // The refresh goes out on a client that carries the same interceptor, and the back end refuses it.
    const box: { client?: ReturnType<typeof rig> } = {};
    const refresh = async () => {
      // Goes without a bearer to the token endpoint's path, which the interceptor lets through
      // before queueing. Queued, it would wait for the turn of /account, which is itself waiting
      // for this refresh, and neither would settle.
      const answer = await box.client?.get('/api/v2/oauth/token', false);
      return new ResultFailure((answer as { error: HttpError }).error);
    };
    box.client = rig({ refresh });
    const result = await box.client.get('/account');
    expect(result).toMatchObject({ failed: 401 });
    // The 401 of the token request counts as a refused refresh token, yet the caller sees the
    // refusal of its own request.
    expect((result as { error: HttpError }).error.options?.url).toBe('/account');
    expect(box.client.counts).toEqual({ refresh: 1, logout: 1 });
  });

  it('renews a token past its expiry once before sending the requests that need it', async () => {
    const { get, counts, sent } = rig({ expiry: Date.now() - 1 });
    const results = await Promise.all(['/a', '/b', '/c'].map((p) => get(p)));
    expect(results.map((r) => ('by' in r ? r.by : r))).toEqual(['Bearer t1', 'Bearer t1', 'Bearer t1']);
    expect(counts.refresh).toBe(1);
    // The first request renews under the lock and the next two find t1 held instead of t0. Nothing
    // is sent with t0, so no refusal is needed to start the renewal.
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer t1', 'Bearer t1', 'Bearer t1']);
  });
});

describe('the refresh handling whose code comes with the first refusal', () => {
  /** A rig whose handling's code fails to come `failures` times, then comes. */
  function deferredRig(failures: number, options: RigOptions = {}) {
    const loads = { count: 0 };
    // Kept from inside build, because the rig does not return its handling and renewSession is
    // called on it directly.
    let handling: DeferredRefreshInterceptor | undefined;
    const client = rigFor({
      ...options,
      build: (c) => {
        handling = new DeferredRefreshInterceptor(c, async () => {
          // Counted before the throw, so failed loads are included: with one failure, load 1
          // throws and load 2 delivers.
          loads.count += 1;
          if (loads.count <= failures) throw new Error('Failed to fetch dynamically imported module');
          return { RefreshTokenInterceptor };
        });
        return handling;
      },
    });
    // The cast holds because rigFor calls build before it returns, which the type checker cannot
    // see through the callback.
    return { ...client, loads, handling: handling as DeferredRefreshInterceptor };
  }

  it.each([
    ['a request that goes through', { accepted: true, refusal: 401 }, { ok: '/x' }],
    ['a 500', { accepted: false, refusal: 500 }, { failed: 500 }],
    ['a 404', { accepted: false, refusal: 404 }, { failed: 404 }],
  ])('does not fetch its code for %s', async (_name, { accepted, refusal }, answer) => {
    const { get, loads, accept } = deferredRig(0, { refusal });
    // Makes the back end take the client's first bearer, so the refusal status in that row never
    // comes into play.
    if (accepted) accept('t0');
    expect(await get('/x')).toMatchObject(answer);
    expect(loads.count).toBe(0);
  });

  it('lets the refusal through when its code does not come, and fetches it again at the next refusal', async () => {
    const { get, loads, counts } = deferredRig(1);
    expect(await get('/first')).toMatchObject({ failed: 401 });
    expect(counts.refresh).toBe(0);
    expect(await get('/second')).toEqual({ ok: '/second', by: 'Bearer t1' });
    // Two loads but one refresh: a failed load is not remembered, and the first request ended with
    // its 401 before any refresh was asked for.
    expect([loads.count, counts.refresh]).toEqual([2, 1]);
  });

  it('says a renewal failed when its code does not come, and renews at the next ask', async () => {
    const { handling, loads } = deferredRig(1);
    expect(await handling.renewSession()).toMatchObject({ kind: 'failed', error: expect.any(Error) });
    // No request was refused here: asking for a renewal is enough to load the code, and the held
    // t0 is exchanged for t1.
    expect(await handling.renewSession()).toEqual({ kind: 'renewed', accessToken: 't1' });
    expect(loads.count).toBe(2);
  });
});
