// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { issueAuthorizationCode, SESSION_COOKIES_HEADER, verifyBearer } from './customer_auth.ts';

/**
 * Codes and sessions live in module-level collections of customer_auth.ts, so the direct calls to
 * issueAuthorizationCode and verifyBearer work on the same state as requests through this app.
 * Nothing clears that state between tests, which is why each test issues codes of its own.
 */
const { app } = createStandIn({ testMode: true });
/**
 * With no codeChallenge here, an exchange passes without a code_verifier; the PKCE test adds a
 * challenge itself.
 */
const grant = { customerId: 'cust-1', clientId: 'vindral-fr-mobile', redirectUri: 'http://localhost/auth/callback' };

function token(body: Record<string, unknown>) {
  return app.request('/customer/api/v2/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-BU-Code': 'VDFR' },
    body: JSON.stringify(body),
  });
}

/**
 * `extra` is spread last, so a test can override one matching field, such as client_id, or add a
 * code_verifier.
 */
const exchange = (code: string, extra: Record<string, unknown> = {}) =>
  token({
    grant_type: 'authorization_code',
    code,
    client_id: grant.clientId,
    redirect_uri: grant.redirectUri,
    ...extra,
  });

describe('token endpoint', () => {
  it('exchanges a code once, sets the session cookies and lists them for our own origin', async () => {
    const code = issueAuthorizationCode(grant);
    const res = await exchange(code);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 300, client_id: grant.clientId });
    // The app takes a token only with both signed forms.
    expect(typeof body.id_token_jwt === 'string' && typeof body.access_token_jwt === 'string').toBe(true);
    // Bearer checks compare the opaque access_token; the JWT form carries only claims and must not
    // leak that secret.
    expect(body.access_token_jwt).not.toContain(body.access_token);
    expect(verifyBearer(`Bearer ${body.access_token}`)?.customerId).toBe('cust-1');
    const setCookies = res.headers.getSetCookie();
    expect(setCookies.map((v) => v.split('=')[0])).toEqual(['__Host-SESSION', '__Host-SESSION_LEGACY']);
    expect(JSON.parse(res.headers.get(SESSION_COOKIES_HEADER) ?? '[]')).toEqual(setCookies);

    // The first exchange marked the code as used but kept it in the map, so the endpoint can tell
    // a replay from an unknown code and revoke the session that carries it.
    const replay = await exchange(code);
    expect(replay.status).toBe(401);
    // A replayed code ends the session it gave.
    expect(verifyBearer(`Bearer ${body.access_token}`)).toBeUndefined();
  });

  // Each row holds a function, so its code is issued when the case runs and its five-minute
  // lifetime doesn't start while the table is being built.
  it.each([
    ['an unknown code', () => exchange('not-a-code')],
    ['another client', () => exchange(issueAuthorizationCode(grant), { client_id: 'tolvik-fr-mobile' })],
    [
      'another redirect address',
      () => exchange(issueAuthorizationCode(grant), { redirect_uri: 'https://evil.test/cb' }),
    ],
    [
      'an unknown refresh token',
      () => token({ grant_type: 'refresh_token', refresh_token: 'x', client_id: grant.clientId }),
    ],
  ])('refuses %s with 401', async (_name, call) => {
    expect((await call()).status).toBe(401);
  });

  it('checks the PKCE verifier when the sign-in made a challenge', async () => {
    const verifier = randomBytes(32).toString('base64url');
    const codeChallenge = createHash('sha256').update(verifier).digest('base64url');
    const wrong = issueAuthorizationCode({ ...grant, codeChallenge, codeChallengeMethod: 'S256' });
    // 32 random bytes give 43 base64url characters, exactly the minimum length accepted, so this
    // wrong verifier is refused by the hash comparison and not by the length check.
    expect((await exchange(wrong, { code_verifier: randomBytes(32).toString('base64url') })).status).toBe(401);
    // A fresh code is needed, because the failed attempt has already used up the first one.
    const right = issueAuthorizationCode({ ...grant, codeChallenge, codeChallengeMethod: 'S256' });
    expect((await exchange(right, { code_verifier: verifier })).status).toBe(200);
  });

  it('refreshes with the refresh token until the token is revoked', async () => {
    const first = await (await exchange(issueAuthorizationCode(grant))).json();
    // Refreshing doesn't rotate the refresh token, so the first one can be sent again after the
    // renewal.
    const refresh = () =>
      token({ grant_type: 'refresh_token', refresh_token: first.refresh_token, client_id: grant.clientId });
    const renewed = await (await refresh()).json();
    expect(renewed.access_token).not.toBe(first.access_token);
    // Renewal overwrites the access token within the same session, so the old one stops working at
    // once.
    expect(verifyBearer(`Bearer ${first.access_token}`)).toBeUndefined();

    const revoke = (bearer: string) =>
      app.request('/customer/api/v1/oauth/revoke-token', {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}`, 'X-BU-Code': 'VDFR' },
      });
    expect((await revoke(renewed.access_token)).status).toBe(200);
    expect(verifyBearer(`Bearer ${renewed.access_token}`)).toBeUndefined();
    expect((await refresh()).status).toBe(401);
    // Revoking needs a live bearer token, so a second attempt with the same one is refused.
    expect((await revoke(renewed.access_token)).status).toBe(401);
  });

  it("lets an expired access token be refreshed, and expires one customer's tokens when asked", async () => {
    const first = await (await exchange(issueAuthorizationCode(grant))).json();
    const other = await (await exchange(issueAuthorizationCode({ ...grant, customerId: 'cust-2' }))).json();
    const expire = (body?: object) =>
      app.request('/__stand-in/customer-auth/expire-tokens', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
    await expire({ customerId: 'cust-2' });
    expect(verifyBearer(`Bearer ${first.access_token}`)?.customerId).toBe('cust-1');
    expect(verifyBearer(`Bearer ${other.access_token}`)).toBeUndefined();
    // Without a customerId, the tokens of all sessions expire, including those left by earlier
    // tests.
    await expire();
    expect(verifyBearer(`Bearer ${first.access_token}`)).toBeUndefined();
    // Expiry only sets the access token's deadline to 0; the refresh lookup ignores that deadline
    // and checks just revocation and the client.
    const res = await token({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      client_id: grant.clientId,
    });
    expect(res.status).toBe(200);
  });
});
