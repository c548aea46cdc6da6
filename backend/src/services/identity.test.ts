// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

const { app } = createStandIn({ testMode: true });
/**
 * Hono resolves a bare path given to `app.request` against this origin. The service accepts a
 * return address only when it equals its own origin plus "/auth/callback", so the two constants
 * must agree.
 */
const origin = 'http://localhost';
const redirectUri = `${origin}/auth/callback`;

type Body = Record<string, any>;

const json = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function customer() {
  return (await (await json('/__stand-in/customers', { template: 'loyal', country: 'FR' })).json()) as Body;
}

/**
 * The defaults are the customer's own credentials, so a refusal case changes one of them and
 * leaves the rest valid. The login handler reads `client_id`, `email` and `password` and takes no
 * notice of the other fields.
 */
const login = (c: Body, password = c.password, clientId = c.clientId) =>
  json('/identity/v1/password/login', {
    client_id: clientId,
    email: c.email,
    password,
    scope: 'openid profile email offline_access',
    phone_number: '',
    custom_identifier: '',
  });

/**
 * Sends no "Sec-Fetch-Mode" header, which the service treats like a navigation, so a successful
 * authorisation answers 302.
 */
const authorize = (query: Record<string, string>) =>
  app.request(`/oauth/authorize?${new URLSearchParams(query)}`, { redirect: 'manual' });

/**
 * Returns the whole query of the redirect address, so it serves for `state` and `error` as well as
 * `code`. Without a "Location" header, `new URL('')` throws and the test fails there.
 */
const codeOf = (res: Response) => new URL(res.headers.get('location') ?? '').searchParams;

describe('identity service', () => {
  it('signs a customer in: login token, code by redirect, token exchange, then the account', async () => {
    const c = await customer();
    const res = await login(c);
    expect(res.status).toBe(200);
    const { tkn, mfa_required } = (await res.json()) as Body;
    expect(mfa_required).toBe(false);

    // Kept without `state` so that the same query, with the same login token, can be sent a second
    // time at the end of the test.
    const query = { client_id: c.clientId, scope: 'openid', response_type: 'code', redirect_uri: redirectUri, tkn };
    const redirect = await authorize({ ...query, state: 'st-1' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toMatch(/^http:\/\/localhost\/auth\/callback\?code=[\w-]+&state=st-1$/);

    const token = (await (
      await json('/customer/api/v2/oauth/token', {
        grant_type: 'authorization_code',
        code: codeOf(redirect).get('code'),
        state: 'st-1',
        client_id: c.clientId,
        redirect_uri: redirectUri,
      })
    ).json()) as Body;
    // The access token is proven by using it: the account that comes back must be the one that
    // logged in.
    const account = await app.request('/customer/api/v1/account', {
      headers: { Authorization: `Bearer ${token.access_token}`, 'X-BU-Code': c.businessUnit },
    });
    expect(((await account.json()) as Body).email).toBe(c.email);

    // A login token opens one authorisation only.
    expect((await authorize(query)).status).toBe(400);
  });

  // Each row sends its own request. The first two reach the credential check and get 401, the
  // second because the right password belongs to an account of a different client; the missing
  // password is refused with 400 before an account is looked up.
  it.each([
    ['a wrong password', (c: Body) => login(c, `${c.password}x`), 401],
    ['another client', (c: Body) => login(c, c.password, 'tolvik-fr-mobile'), 401],
    ['no password', (c: Body) => json('/identity/v1/password/login', { client_id: c.clientId, email: c.email }), 400],
  ])('refuses a login with %s', async (_name, send, status) => {
    const res = await send(await customer());
    expect(res.status).toBe(status);
    expect(((await res.json()) as Body).tkn).toBeUndefined();
  });

  // Each row replaces one parameter of an otherwise valid authorisation, so the 400 can only come
  // from that parameter. The flow and the return address are checked before the login token is
  // looked up.
  it.each([
    ['a foreign return address', { redirect_uri: 'https://evil.example/cb' }],
    ['the token flow', { response_type: 'token' }],
    ['an unknown login token', { tkn: 'forged' }],
  ])('sends nobody anywhere for %s', async (_name, change) => {
    const c = await customer();
    const { tkn } = (await (await login(c)).json()) as Body;
    const res = await authorize({
      client_id: c.clientId,
      scope: 'openid',
      response_type: 'code',
      redirect_uri: redirectUri,
      tkn,
      ...change,
    });
    expect(res.status).toBe(400);
    // The status alone would not show it: a "Location" header here could still carry a foreign
    // address back to the caller.
    expect(res.headers.get('location')).toBeNull();
  });

  it('binds the code to the PKCE challenge of the authorisation', async () => {
    const c = await customer();
    const { tkn } = (await (await login(c)).json()) as Body;
    const verifier = 'v'.repeat(50);
    // The S256 method is the SHA-256 of the verifier in base64url without padding, which is what
    // Node's "base64url" digest gives.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirect = await authorize({
      client_id: c.clientId,
      scope: 'openid',
      response_type: 'code',
      redirect_uri: redirectUri,
      tkn,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    // Everything but the verifier is right, so the 401 comes from the challenge stored with the
    // code. The matching verifier is exercised in the social suite, where the exchange answers
    // 200.
    const exchange = (codeVerifier: string) =>
      json('/customer/api/v2/oauth/token', {
        grant_type: 'authorization_code',
        code: codeOf(redirect).get('code'),
        client_id: c.clientId,
        redirect_uri: redirectUri,
        code_verifier: codeVerifier,
      });
    expect((await exchange('w'.repeat(50))).status).toBe(401);
  });

  it("answers a page script's request with the redirect's location in a 200 it can read", async () => {
    const c = await customer();
    const { tkn } = (await (await login(c)).json()) as Body;
    const query = { client_id: c.clientId, scope: 'openid', response_type: 'code', redirect_uri: redirectUri, tkn };
    // A mode other than "navigate" marks a script. The service then answers 200 with the same
    // "Location", since a browser hides a real redirect from the script that asked.
    const res = await app.request(`/oauth/authorize?${new URLSearchParams(query)}`, {
      headers: { 'Sec-Fetch-Mode': 'cors' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('location')).toMatch(/^http:\/\/localhost\/auth\/callback\?code=/);
  });

  it('ends the single-sign-on session with a 200', async () => {
    const res = await app.request('/identity/v1/logout');
    expect(res.status).toBe(200);
    // `Max-Age=0` makes the browser drop the cookie at once.
    expect(res.headers.get('set-cookie')).toMatch(/^identity_sso=; .*Max-Age=0/);
  });
});

describe("identity service: the social providers' pages", () => {
  // A complete social authorisation, without a login token because naming a provider leads to that
  // provider's page instead. The quote and angle brackets in `state` test the escaping in the page
  // and the round trip through the redirect; `extra` overrides or adds fields.
  const social = (extra: Record<string, string> = {}) =>
    new URLSearchParams({
      response_type: 'code',
      client_id: 'vindral-fr-mobile',
      scope: 'openid',
      state: 'st"<1>',
      redirect_uri: redirectUri,
      provider: 'google',
      language: 'fr',
      code_challenge: createHash('sha256').update('v'.repeat(50)).digest('base64url'),
      code_challenge_method: 'S256',
      ...extra,
    });

  // Posts the fields as the page's form would. The redirect is left unfollowed so that its status
  // and address can be read.
  const consent = (fields: URLSearchParams) =>
    app.request('/oauth/authorize/consent', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields,
      redirect: 'manual',
    });

  it("shows the provider's page in the app's language, carrying the authorisation escaped", async () => {
    const res = await app.request(`/oauth/authorize?${social()}`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('<html lang="fr">');
    expect(html).toContain('Se connecter avec Google');
    expect(html).toContain('value="st&quot;&lt;1&gt;"');
    expect(html).not.toContain('st"<1>');
  });

  it('gives a code bound to the challenge for the account named, and sends a refusal back as such', async () => {
    const c = await customer();
    // Starts from the fields that the page carries as hidden inputs, then adds what the customer
    // supplies: the e-mail and the button pressed. The consent is granted only if the account's
    // client equals `client_id`, so the customer created here must belong to "vindral-fr-mobile".
    const fields = social();
    fields.set('email', c.email);
    fields.set('decision', 'allow');
    const res = await consent(fields);
    // 303 makes the browser follow with a GET after the form's POST.
    expect(res.status).toBe(303);
    const back = codeOf(res);
    expect(back.get('state')).toBe('st"<1>');
    const token = await json('/customer/api/v2/oauth/token', {
      grant_type: 'authorization_code',
      code: back.get('code'),
      client_id: c.clientId,
      redirect_uri: redirectUri,
      code_verifier: 'v'.repeat(50),
    });
    expect(token.status).toBe(200);

    fields.set('decision', 'deny');
    // Comparing the whole query also proves that a refusal carries no code. The e-mail is still in
    // the form, but the decision is read first.
    expect(Object.fromEntries(codeOf(await consent(fields)))).toEqual({ error: 'access_denied', state: 'st"<1>' });
  });

  // The return address and the provider are checked before the account, hence 400 for those two
  // although their e-mail is unknown as well. The unknown account gets 401 with the consent page
  // shown again.
  it.each([
    ['an unknown account', { email: 'nobody@example.com' }, 401],
    ['a foreign return address', { redirect_uri: 'https://evil.example/cb' }, 400],
    ['an unknown provider', { provider: 'myspace' }, 400],
  ])('gives no code for %s', async (_name, change, status) => {
    const fields = social({ decision: 'allow', email: 'x@example.com', ...change });
    const res = await consent(fields);
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBeNull();
  });
});
