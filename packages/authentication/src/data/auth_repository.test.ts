/*
 * Runs the repository's token exchange and renewal, the logout use case and the reading of an
 * authorisation code from a redirect, against scripted servers. Each test gets its own container
 * from `world`, where the country configuration, the customer back end, the identity client, the
 * secure store and the cookie store are replaced by in-memory ones. A test acts through the
 * repository or the logout use case, then checks the logged calls, the token holder and the store.
 * Setting the holder's token can go on writing after the assignment, so a test that compares
 * stored values first calls `settle`.
 */
import { Token } from '@kova/bff_customer';
import type { ApiResponse } from '@kova/client_engine';
import { HttpError, HttpErrorCode } from '@kova/network';
import { ApiException, type Override, ProviderContainer, type Result, ResultFailure, ResultSuccess } from '@kova/core';
import {
  type BffAuthenticationRepository,
  bffAuthenticationRepositoryProvider,
  type CountryConfigEntity,
  CountryConfigNotifier,
  countryConfigNotifierProvider,
  InMemoryWebViewCookieStore,
  webViewCookieStoreProvider,
} from '@kova/country_config';
import { secureStorageProvider } from '@kova/preferences';
import { type LoginSignupApi, loginSignupApiProvider, type OAuthApi, oAuthApiProvider } from '@kova/reach5';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationModel } from '../domain/authentication_model.ts';
import { SocialStateMismatchError } from '../domain/auth_state.ts';
import { authRepositoryProvider, IncompleteTokenError } from './auth_repository.ts';
import { logoutServerTimeoutMs, logoutUseCaseProvider } from './logout_use_case.ts';
import { sessionEndStoreProvider } from './session_ends.ts';
import { tokenNotifierProvider } from './token_notifier.ts';
import { InMemorySecureStore } from '@kova/preferences/testing';

/**
 * The refresh token is derived from the access token: `token('held')` carries `refresh-of-held`,
 * so a logged call shows which session it came from. With `jwt` false both JWT forms are null,
 * which makes `onTokenReceived` refuse the token.
 */
const token = (accessToken: string, jwt = true) =>
  new Token({
    idToken: 'i',
    accessToken,
    expiresIn: 3600,
    refreshToken: `refresh-of-${accessToken}`,
    tokenType: 'Bearer',
    idTokenJwt: jwt ? 'i.jwt' : null,
    accessTokenJwt: jwt ? 'a.jwt' : null,
  });

/**
 * The configuration is there as soon as the provider is built, so the repository's `config()` does
 * not throw. Its client id and redirect address reappear in the expected call strings below and
 * must change together with them.
 */
class Held extends CountryConfigNotifier {
  build() {
    return {
      businessUnit: 'VDFR',
      reachFive: {
        baseUrl: 'https://id.test',
        clientId: 'vindral-fr-mobile',
        scope: 'openid',
        redirectUrl: 'https://app.test/cb',
      },
    } as unknown as CountryConfigEntity;
  }
  /**
   * Hands back the state already built, so the stored configuration plays no part in a test;
   * saving does nothing for the same reason.
   */
  async fetchFromStorage() {
    return this.state;
  }
  saveToStorage() {}
}

/** The customer back end's token service, answering from a script and noting each call. */
class ScriptedBff {
  /**
   * One line per call, in call order, with the arguments parted by spaces and "-" for a missing
   * verifier or access token.
   */
  readonly calls: string[] = [];
  constructor(
    readonly answers: {
      /**
       * Answers both the exchange and the renewal. When it is left out, they succeed with
       * different access tokens, "exchanged" and "refreshed", so the result tells which one ran.
       */
      token?: Result<Token>;
      /**
       * The function form receives the caller's abort signal, which lets a test hold the request
       * open and watch it being given up.
       */
      revoke?: Result<boolean> | ((signal?: AbortSignal) => Promise<Result<boolean>>);
    } = {},
  ) {}
  async askToken(clientId: string, code: string, redirectUri: string, state: string, verifier?: string | null) {
    this.calls.push(`askToken ${clientId} ${code} ${redirectUri} ${state} ${verifier ?? '-'}`);
    return this.answers.token ?? new ResultSuccess(token('exchanged'));
  }
  async refreshToken(clientId: string, redirectUri: string, refreshToken: string) {
    this.calls.push(`refreshToken ${clientId} ${redirectUri} ${refreshToken}`);
    return this.answers.token ?? new ResultSuccess(token('refreshed'));
  }
  async revokeToken(options: { accessToken?: string; signal?: AbortSignal } = {}) {
    this.calls.push(`revokeToken ${options.accessToken ?? '-'}`);
    const answer = this.answers.revoke;
    return typeof answer === 'function' ? answer(options.signal) : (answer ?? new ResultSuccess(true));
  }
}

function world(
  options: {
    bff?: ScriptedBff;
    logout?: (signal?: AbortSignal) => Promise<ApiResponse<unknown>>;
    extra?: Override[];
  } = {},
) {
  const bff = options.bff ?? new ScriptedBff();
  const store = new InMemorySecureStore();
  const cookies = new InMemoryWebViewCookieStore();
  const logoutCalls: string[] = [];
  // `destroySSOsession` is the one method provided, so a test that signs in with a password needs
  // an identity client of its own. The call is logged before the answer is made, and so counts
  // even when the answer rejects.
  const identity = {
    destroySSOsession: (signal?: AbortSignal) => {
      logoutCalls.push('destroySSOsession');
      return options.logout?.(signal) ?? Promise.resolve({ statusCode: 200 } as ApiResponse<unknown>);
    },
  } as unknown as LoginSignupApi;
  // `extra` comes after the defaults and may name a provider already overridden above, as the test
  // with the failing identity client does.
  const container = new ProviderContainer({
    overrides: [
      countryConfigNotifierProvider.overrideWith(() => new Held()),
      bffAuthenticationRepositoryProvider.overrideWith(() => bff as unknown as BffAuthenticationRepository),
      loginSignupApiProvider.overrideWith(() => identity),
      secureStorageProvider.overrideWithValue(store),
      webViewCookieStoreProvider.overrideWithValue(cookies),
      ...(options.extra ?? []),
    ],
  });
  // The empty listener stays subscribed, so the repository provider has a listener for the whole
  // test although its notifier is only read once.
  container.listen(authRepositoryProvider, () => {});
  return {
    container,
    bff,
    store,
    cookies,
    logoutCalls,
    repository: container.read(authRepositoryProvider.notifier),
    holder: container.read(tokenNotifierProvider.notifier),
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives writes started
 * by an assignment time to finish. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('identity repository: tokens', () => {
  it('exchanges a code with the country identity settings and holds the token before it answers', async () => {
    const { repository, bff, container } = world();
    const seen: string[] = [];
    // The token change and the answer are noted in one array, so their order can be compared: a
    // caller that goes on after the answer must already find the token held.
    container.listen(tokenNotifierProvider, (_p, t) => seen.push(`token ${t?.accessToken}`));
    const result = repository.askToken('code-1', 'state-1', 'verifier-1').then((r) => {
      seen.push('answered');
      return r;
    });
    expect(await result).toEqual(new ResultSuccess(new AuthenticationModel('exchanged')));
    expect(seen).toEqual(['token exchanged', 'answered']);
    expect(bff.calls).toEqual(['askToken vindral-fr-mobile code-1 https://app.test/cb state-1 verifier-1']);
  });

  it('refreshes with the held refresh token, or fails without asking when signed out', async () => {
    const { repository, bff, holder } = world();
    const none = await repository.refreshToken();
    expect(none.kind === 'failure' && (none.error as Error).message).toBe('No refresh token found');
    // The empty log shows that the failure comes before the back end is asked, not from its
    // answer.
    expect(bff.calls).toEqual([]);

    holder.token = token('held');
    expect(await repository.refreshToken()).toEqual(new ResultSuccess(new AuthenticationModel('refreshed')));
    expect(bff.calls).toEqual(['refreshToken vindral-fr-mobile https://app.test/cb refresh-of-held']);
    expect(holder.token?.accessToken).toBe('refreshed');
  });

  it.each([
    ['an answer without the JWT forms', new ResultSuccess(token('half', false)), IncompleteTokenError],
    ['a refusal', new ResultFailure(new ApiException('Unexpected response from api')), ApiException],
  ])('keeps the held token and its expiry on %s', async (_name, answer, errorType) => {
    const { repository, holder, store } = world({ bff: new ScriptedBff({ token: answer }) });
    holder.token = token('held');
    // The first assignment's own writes must be in the snapshot, or they would look like a change
    // made by the failed renewal.
    await settle();
    // A copy is needed: the live map compared with itself would match whatever was written.
    const before = new Map(store.values);
    const result = await repository.refreshToken();
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(errorType);
    await settle();
    expect(holder.token?.accessToken).toBe('held');
    expect(store.values).toEqual(before);
  });
});

describe('identity repository: logout', () => {
  // Redirects come back as answers, so a 302 reaches the repository as a status. The 204 row shows
  // that other 2xx codes are refused too.
  it.each([
    [302, { statusCode: 302, identifier: '/identity/v1/logout', which: 'http' }],
    [204, { statusCode: 204, identifier: '/identity/v1/logout', which: 'http' }],
  ])('takes only a 200 of the identity service as success (%i is a failure)', async (status, expected) => {
    const { repository } = world({ logout: async () => ({ statusCode: status }) as ApiResponse<unknown> });
    const result = await repository.logout();
    expect(result.kind === 'failure' && result.error).toMatchObject({
      message: 'Unexpected response from api',
      ...expected,
    });
  });

  it('forgets the session locally before any request, then ends it at both servers with its own bearer', async () => {
    // The two servers fail in different ways on purpose: the identity service gives no answer at
    // all, while the back end answers with a refusal. What is kept for another try depends on that
    // difference.
    const unreachable = new HttpError('Network Error', HttpErrorCode.network);
    const bff = new ScriptedBff({ revoke: new ResultFailure(new ApiException('Unexpected response from api')) });
    const seenByServers: string[] = [];
    const { container, holder, store, cookies, logoutCalls } = world({
      bff,
      logout: () => {
        // Noted at the moment of the request, since a check after the logout could not tell
        // whether the local clean-up came first.
        seenByServers.push(`token ${holder.token?.accessToken ?? 'none'}, stored ${[...store.values.keys()]}`);
        return Promise.reject(unreachable);
      },
    });
    holder.token = token('held');
    await cookies.setCookies('https://id.test', [{ name: '__Host-SESSION', value: 'v', path: '/' } as never]);
    // The loyalty card kept for use offline belongs to the session too.
    await store.write('loyalty_account_programs', JSON.stringify({ businessUnit: 'VDFR', answer: {} }));
    await container.read(logoutUseCaseProvider.future);
    expect(holder.token).toBeNull();
    // The session's end alone is kept, for the servers.
    expect([...store.values.keys()]).toEqual(['pending_logout']);
    expect(cookies.cookiesFor('https://id.test')).toEqual([]);
    // The use case completes before the servers are done, hence the wait. The holder is already
    // empty by then, so "held" shows that the bearer was taken before the session was forgotten.
    await vi.waitFor(() => expect(bff.calls).toEqual(['revokeToken held']));
    expect(logoutCalls).toEqual(['destroySSOsession']);
    expect(seenByServers).toEqual(['token none, stored pending_logout']);
    // The refused revocation is not sent again; the identity logout that got no answer is.
    await vi.waitFor(async () =>
      expect(await container.read(sessionEndStoreProvider).read()).toMatchObject([
        { identityLogout: true, revocation: false },
      ]),
    );
  });

  it('is done without waiting for servers that do not answer, and gives them up after their time-out', async () => {
    vi.useFakeTimers();
    try {
      const aborted: string[] = [];
      // The promise stays pending even after the abort, so the second request can only start
      // because the time-out itself moves the work on.
      const never =
        <T>(name: string) =>
        (signal?: AbortSignal) =>
          new Promise<T>(() => signal?.addEventListener('abort', () => aborted.push(name)));
      const { container, holder } = world({
        bff: new ScriptedBff({ revoke: never('revoke') }),
        logout: never('identity logout'),
      });
      holder.token = token('held');
      // No fake time has passed yet, so this await would hang if the logout waited for a server or
      // a timer.
      await container.read(logoutUseCaseProvider.future);
      expect(holder.token).toBeNull();
      // The requests run one after the other, each with its own time-out: after one period only
      // the identity logout is aborted, after two the revocation as well.
      await vi.advanceTimersByTimeAsync(logoutServerTimeoutMs);
      expect(aborted).toEqual(['identity logout']);
      await vi.advanceTimersByTimeAsync(logoutServerTimeoutMs);
      expect(aborted).toEqual(['identity logout', 'revoke']);
    } finally {
      // Later tests poll and settle with real timers, so these are restored even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('goes on when the identity client cannot even be built', async () => {
    const { container, holder, bff } = world({
      extra: [
        loginSignupApiProvider.overrideWith(() => {
          throw new Error('The country configuration names no identity service');
        }),
      ],
    });
    holder.token = token('held');
    await container.read(logoutUseCaseProvider.future);
    expect(holder.token).toBeNull();
    await vi.waitFor(() => expect(bff.calls).toEqual(['revokeToken held']));
  });
});

describe('identity repository: the code from the authorisation redirect', () => {
  const proof = { verifier: 'v', challenge: 'c', method: 'S256' } as const;
  // Without a location the headers are an empty object, which is the "no location" case below.
  const answering = (status: number, location?: string) =>
    oAuthApiProvider.overrideWith(
      () =>
        ({
          authorizeUser: async () => ({ statusCode: status, headers: location ? { location } : {} }),
        }) as unknown as OAuthApi,
    );

  // The first row carries no state, which is accepted: only a state that is present and different
  // is refused. The result then holds the state passed in, so both rows give "abc" and "s1".
  it.each([
    ['a code among other parameters', 'https://app.test/cb?lang=fr&code=abc&x=1', { kind: 'success' }],
    ['the same state', 'https://app.test/cb?code=abc&state=s1', { kind: 'success' }],
  ])('reads %s', async (_name, location, expected) => {
    const { repository } = world({ extra: [answering(302, location)] });
    const result = await repository.passwordCallback('tkn', 's1', proof);
    expect(result).toMatchObject(expected);
    expect(result.kind === 'success' && [result.value.code, result.value.state]).toEqual(['abc', 's1']);
  });

  // In the "no code" row the state matches, so the state check passes and the missing code alone
  // leads to the callback error.
  it.each([
    ['no query', 'https://app.test/cb'],
    ['no code', 'https://app.test/cb?state=s1'],
    ['no location', undefined],
  ])('fails with the callback error on %s', async (_name, location) => {
    const { repository } = world({ extra: [answering(302, location)] });
    const result = await repository.passwordCallback('tkn', 's1', proof);
    expect(result.kind === 'failure' && result.error).toMatchObject({
      message: 'Unexpected response from api',
      statusCode: 302,
      identifier: '/identity/v1/password/callback',
      which: 'http',
    });
  });

  // The state is compared before the code is returned, so a readable "abc" does not help when
  // "other" stands where "s1" was sent.
  it('refuses a code that came back with another state', async () => {
    const { repository } = world({ extra: [answering(302, 'https://app.test/cb?code=abc&state=other')] });
    const result = await repository.passwordCallback('tkn', 's1', proof);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(SocialStateMismatchError);
  });
});
