import { AuthenticationApi, Token } from '@kova/bff_customer';
import type { ApiResponse } from '@kova/client_engine';
import { ApiException, AppLogger } from '@kova/core';
import { HttpError } from '@kova/network';
import { describe, expect, it } from 'vitest';
import { issueAuthorizationCode } from '../../../../backend/src/services/customer_auth.ts';
import { countryConfigNotifierProvider } from '../domain/country_config_notifier.ts';
import { fetchNewCountryConfigUsecaseProvider } from '../domain/country_config_usecases.ts';
import { standInHttp } from '../testing/stand_in_http.ts';
import { testWorld } from '../testing/test_container.ts';
import { bffAuthenticationRepositoryProvider } from './bff_authentication_provider.ts';
import { BffAuthenticationRepository } from './bff_authentication_repository.ts';
import { InMemoryWebViewCookieStore } from './web_view_cookie_store.ts';

/**
 * A code is issued for this URI and exchanged with the same one; the session cookies are then
 * expected under its origin.
 */
const REDIRECT = 'http://localhost/auth/callback';

/**
 * No customer is signed in yet when this returns: it loads the FR config and prepares the token
 * repository. The repository is read last, so that it is built on the config whose client id the
 * tests use.
 */
async function signedInWorld(browser: boolean) {
  const world = testWorld({ browser });
  const container = world.start();
  container.listen(countryConfigNotifierProvider, () => {});
  await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
  await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
  container.listen(bffAuthenticationRepositoryProvider, () => {});
  const repository = await container.read(bffAuthenticationRepositoryProvider.future);
  return { world, container, repository };
}

describe('token service end to end', () => {
  // Scripts in a browser cannot read Set-Cookie, so the second case gets the cookies from a
  // listing instead. Everything after that must come out the same.
  it.each([
    ['where the platform shows Set-Cookie', false],
    ['in a browser, from the listing of our own origin', true],
  ])('exchanges, refreshes and revokes, handing the session cookies over %s', async (_name, browser) => {
    const { world, container, repository } = await signedInWorld(browser);
    const clientId = container.read(countryConfigNotifierProvider)?.reachFive.clientId ?? '';
    // Takes the code straight from the backend's own function, which stands in for the sign-in
    // page. Client and redirect URI match those of the exchange below.
    const code = issueAuthorizationCode({ customerId: 'c-1', clientId, redirectUri: REDIRECT });

    const exchanged = await repository.askToken(clientId, code, REDIRECT, 'state-1');
    // Rethrowing narrows the type for the lines below and shows the real error when the exchange
    // fails.
    if (exchanged.kind !== 'success') throw exchanged.error;
    const body = JSON.parse(world.requests.at(-1)?.body ?? '{}');
    // Comparing the key arrays checks both order and completeness: without a verifier, the body
    // must have no code_verifier key at all.
    expect(Object.keys(body)).toEqual(['code', 'state', 'grant_type', 'client_id', 'redirect_uri']);
    expect(world.cookies.cookiesFor('http://localhost').map((c) => c.name)).toEqual([
      '__Host-SESSION',
      '__Host-SESSION_LEGACY',
    ]);
    // Browsers accept a __Host- cookie only when it is Secure, has the path / and names no domain,
    // so these attributes must survive the hand-over.
    expect(world.cookies.cookiesFor('http://localhost')[0]).toMatchObject({ secure: true, httpOnly: true, path: '/' });

    const refreshed = await repository.refreshToken(clientId, REDIRECT, exchanged.value.refreshToken);
    if (refreshed.kind !== 'success') throw refreshed.error;
    expect(Object.keys(JSON.parse(world.requests.at(-1)?.body ?? '{}'))).toEqual([
      'grant_type',
      'refresh_token',
      'client_id',
      'redirect_uri',
    ]);

    // The bearer reaches the service through the authentication interceptors, which this test stands for.
    const api = new AuthenticationApi(
      standInHttp(world.standIn, '/customer', { headers: { Authorization: `Bearer ${refreshed.value.accessToken}` } }),
    );
    // A second repository, because the bearer belongs to the HTTP client under the API. It shares
    // the cookie store of the first.
    const revoking = new BffAuthenticationRepository(
      api,
      container.read(countryConfigNotifierProvider),
      new AppLogger(),
      world.cookies,
    );
    expect(await revoking.revokeToken()).toMatchObject({ kind: 'success', value: true });
    // Uses the newest refresh token, so the 401 shows that the revocation ended the session and
    // not merely the access token. If the refresh succeeded, the expression below would be false
    // and the check would fail.
    const afterRevoke = await repository.refreshToken(clientId, REDIRECT, refreshed.value.refreshToken);
    expect(
      afterRevoke.kind === 'failure' && afterRevoke.error instanceof HttpError && afterRevoke.error.response?.status,
    ).toBe(401);
    // A code is good for one exchange only; the refusal is the HTTP client's error, unchanged.
    const again = await repository.askToken(clientId, code, REDIRECT, 'state-1');
    expect(again.kind === 'failure' && again.error instanceof HttpError && again.error.response?.status).toBe(401);
  });

  it('sends the PKCE verifier of the sign-in', async () => {
    const { world, container, repository } = await signedInWorld(false);
    const clientId = container.read(countryConfigNotifierProvider)?.reachFive.clientId ?? '';
    // 43 characters is the shortest verifier PKCE allows. With the plain method the challenge
    // equals the verifier, so the test needs no hashing.
    const verifier = 'v'.repeat(43);
    const code = issueAuthorizationCode({
      customerId: 'c',
      clientId,
      redirectUri: REDIRECT,
      codeChallenge: verifier,
      codeChallengeMethod: 'plain',
    });
    const result = await repository.askToken(clientId, code, REDIRECT, 's', verifier);
    expect(result.kind).toBe('success');
    expect(JSON.parse(world.requests.at(-1)?.body ?? '{}').code_verifier).toBe(verifier);
  });
});

/** Response headers that set these cookies. */
const setCookies = (...values: string[]) => new Headers(values.map((v) => ['set-cookie', v]));

/** An API whose answers a test chooses. */
function scriptedApi(response: Partial<ApiResponse<Token>>): AuthenticationApi {
  // Unless a test says otherwise, the answer is a 200 with no body and no headers.
  const full = { statusCode: 200, data: null, headers: new Headers(), ...response } as ApiResponse<Token>;
  // Only these two methods exist, and both give the same answer; the cast hides that from the
  // compiler.
  return { askToken: async () => full, revokeToken: async () => full } as unknown as AuthenticationApi;
}

const token = Token.fromJson({
  id_token: 'i',
  access_token: 'a',
  expires_in: 60,
  refresh_token: 'r',
  token_type: 'Bearer',
});

describe('token responses', () => {
  // Gives the repository a cookie store and logger of its own, so that the hand-overs and lines a
  // test sees come from this repository alone.
  async function repositoryFor(response: Partial<ApiResponse<Token>>) {
    const { container } = await signedInWorld(false);
    const cookies = new InMemoryWebViewCookieStore();
    const lines: string[] = [];
    const logger = new AppLogger();
    logger.log = (message) => {
      lines.push(String(message));
    };
    const repository = new BffAuthenticationRepository(
      scriptedApi(response),
      container.read(countryConfigNotifierProvider),
      logger,
      cookies,
    );
    return { repository, cookies, lines };
  }

  it('copies the session cookie first whatever their order, and logs names only', async () => {
    // The headers arrive as legacy, other, session. The hand-over must list session, then legacy,
    // and leave out the unrelated cookie; the log line must not show the values old or new.
    const { repository, cookies, lines } = await repositoryFor({
      data: token,
      headers: setCookies('__Host-SESSION_LEGACY=old; Path=/', 'other=x', '__Host-SESSION=new; Path=/; Secure'),
    });
    expect((await repository.askToken('c', 'code', REDIRECT, 's')).kind).toBe('success');
    expect(cookies.handOvers).toEqual([
      { origin: 'http://localhost', names: ['__Host-SESSION', '__Host-SESSION_LEGACY'] },
    ]);
    expect(lines).toEqual(['authentication cookies: __Host-SESSION, __Host-SESSION_LEGACY']);
  });

  // Each row holds a name, the answer, the outcome (success or the exception's message) and the
  // number of hand-overs. The second row expects a failure and still one hand-over, so cookies
  // must be stored before a missing body is refused.
  it.each([
    ['without cookies, still the token', { data: token }, 'success', 0],
    [
      'without body, the cookies and "No response from server"',
      { headers: setCookies('__Host-SESSION=v') },
      'No response from server',
      1,
    ],
    ['with another status, "Unexpected response from api"', { statusCode: 204 }, 'Unexpected response from api', 0],
  ])('answers a token response %s', async (_name, response, outcome, handOvers) => {
    const { repository, cookies } = await repositoryFor(response);
    const result = await repository.askToken('c', 'code', REDIRECT, 's');
    if (outcome === 'success') expect(result.kind).toBe('success');
    else {
      expect(result.kind === 'failure' && result.error).toBeInstanceOf(ApiException);
      expect(result.kind === 'failure' && (result.error as ApiException).message).toBe(outcome);
      expect(result.kind === 'failure' && (result.error as ApiException).identifier).toBe('/api/v2/oauth/token');
    }
    expect(cookies.handOvers).toHaveLength(handOvers);
  });

  // A 204 is a success in HTTP terms, but the repository refuses it. The whole printed error is
  // compared, so this also pins the status and the revocation path it carries.
  it('fails a revocation answered 204', async () => {
    const { repository } = await repositoryFor({ statusCode: 204 });
    const result = await repository.revokeToken();
    expect(result.kind === 'failure' && String(result.error)).toBe(
      'AppException{message: Unexpected response from api, statusCode: 204, identifier: /api/v1/oauth/revoke-token, which: http}',
    );
  });
});
