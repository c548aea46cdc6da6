import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { issueAuthorizationCode } from './customer_auth.ts';
import { customerByCredentials, customerByEmail } from './customer_store.ts';
import { originOf } from './customization.ts';
import { type ConsentFields, consentPage, SOCIAL_PROVIDERS, type SocialProviderName } from './identity_pages.ts';

/**
 * Stand-in of the identity service, on the stand-in's own origin (the countries' identity address):
 * a password login answers a one-time login token, the authorisation endpoint turns that token
 * into a single-use code for the customer service's token endpoint and redirects with it, and the
 * logout ends the single-sign-on session. With a social provider named, the authorisation shows that
 * provider's page instead, where the customer names the account and agrees.
 *
 * A browser never shows a redirect to the script that asked (a fetch that does not follow one gets
 * an opaque answer), so a script's request for the authorisation (its "Sec-Fetch-Mode" is not
 * "navigate") is answered 200 with the same "Location" header; navigations and other clients get
 * the 302.
 */

const LOGIN_TOKEN_LIFETIME_MS = 2 * 60 * 1000;
/** The single-sign-on session of the identity pages. */
const SSO_COOKIE = 'identity_sso';
/** Where the app's identity client may be sent back to: the countries' redirect address. */
const REDIRECT_PATH = '/auth/callback';

interface LoginToken {
  customerId: string;
  clientId: string;
  expiresAt: number;
}

const loginTokens = new Map<string, LoginToken>();
const secret = () => randomBytes(32).toString('base64url');

/** The identity service's error body. */
export function identityError(error: string, description: string, userMessage?: string) {
  return { error, error_description: description, ...(userMessage ? { error_user_msg: userMessage } : {}) };
}

/** The one redirect address each client may use: the app's return address on this origin. */
export function isRegisteredRedirect(c: Context, redirectUri: string): boolean {
  return redirectUri === `${originOf(c)}${REDIRECT_PATH}`;
}

/** The redirect address with the code and the state of the authorisation. */
export function redirectWithCode(redirectUri: string, code: string, state: string | undefined): string {
  const target = new URL(redirectUri);
  target.searchParams.set('code', code);
  if (state !== undefined) target.searchParams.set('state', state);
  return target.toString();
}

/** The PKCE challenge of an authorisation, when it has one. */
export function challengeOf(challenge: string | undefined, method: string | undefined) {
  if (!challenge) return {};
  return { codeChallenge: challenge, codeChallengeMethod: method === 'plain' ? ('plain' as const) : ('S256' as const) };
}

/** Whether the request comes from a page's script rather than from a navigation. */
const fromScript = (c: Context) => {
  const mode = c.req.header('Sec-Fetch-Mode');
  return mode !== undefined && mode !== 'navigate';
};

/** The authorisation's redirect, in the form the asker can read. */
function redirectTo(c: Context, location: string) {
  c.header('Cache-Control', 'no-store');
  if (!fromScript(c)) return c.redirect(location, 302);
  c.header('Location', location);
  return c.json({ location });
}

const isProvider = (name: string | undefined): name is SocialProviderName =>
  name !== undefined && Object.hasOwn(SOCIAL_PROVIDERS, name);

/** The fields of a social authorisation that its provider's page hands back. */
const CONSENT_FIELDS = [
  'client_id',
  'scope',
  'state',
  'redirect_uri',
  'provider',
  'language',
  'code_challenge',
  'code_challenge_method',
] as const;

export function registerIdentity(app: Hono) {
  app.post('/identity/v1/password/login', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string) : undefined);
    const clientId = text('client_id');
    const email = text('email');
    const password = text('password');
    if (!clientId || email === undefined || password === undefined) {
      return c.json(identityError('invalid_request', 'client_id, email and password are required'), 400);
    }
    const customer = customerByCredentials(email, password);
    if (!customer || customer.clientId !== clientId) {
      return c.json(identityError('invalid_grant', 'Invalid email or password', 'Invalid email or password'), 401);
    }
    const tkn = secret();
    loginTokens.set(tkn, { customerId: customer.id, clientId, expiresAt: Date.now() + LOGIN_TOKEN_LIFETIME_MS });
    c.header('Set-Cookie', `${SSO_COOKIE}=${secret()}; Path=/; HttpOnly; SameSite=Lax`);
    c.header('Cache-Control', 'no-store');
    return c.json({ tkn, mfa_required: false });
  });

  app.get('/oauth/authorize', (c) => {
    const clientId = c.req.query('client_id') ?? '';
    const redirectUri = c.req.query('redirect_uri') ?? '';
    if (c.req.query('response_type') !== 'code') {
      return c.json(identityError('unsupported_response_type', 'Only the code flow is served'), 400);
    }
    if (!isRegisteredRedirect(c, redirectUri)) {
      return c.json(identityError('invalid_request', 'redirect_uri is not registered for this client'), 400);
    }
    const provider = c.req.query('provider');
    if (provider !== undefined) {
      if (!isProvider(provider)) return c.json(identityError('invalid_request', 'Unknown social provider'), 400);
      const fields: ConsentFields = {};
      for (const name of CONSENT_FIELDS) fields[name] = c.req.query(name) ?? '';
      return c.html(consentPage(provider, c.req.query('language'), fields));
    }
    const tkn = c.req.query('tkn') ?? '';
    const login = loginTokens.get(tkn);
    // A login token opens one authorisation, for the client that logged in.
    loginTokens.delete(tkn);
    if (!login || login.expiresAt < Date.now() || login.clientId !== clientId) {
      return c.json(identityError('invalid_grant', 'Unknown, used or expired login token'), 400);
    }
    const code = issueAuthorizationCode({
      customerId: login.customerId,
      clientId,
      redirectUri,
      ...challengeOf(c.req.query('code_challenge'), c.req.query('code_challenge_method')),
    });
    return redirectTo(c, redirectWithCode(redirectUri, code, c.req.query('state')));
  });

  // The provider's page answers: the customer agreed for an account, or cancelled.
  app.post('/oauth/authorize/consent', async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : '');
    const redirectUri = field('redirect_uri');
    const provider = field('provider');
    if (!isRegisteredRedirect(c, redirectUri) || !isProvider(provider)) {
      return c.json(identityError('invalid_request', 'Not an authorisation of this service'), 400);
    }
    const state = field('state') || undefined;
    if (field('decision') !== 'allow') {
      const target = new URL(redirectUri);
      target.searchParams.set('error', 'access_denied');
      if (state !== undefined) target.searchParams.set('state', state);
      return c.redirect(target.toString(), 303);
    }
    const email = field('email');
    const customer = customerByEmail(email);
    if (!customer || customer.clientId !== field('client_id')) {
      const fields: ConsentFields = {};
      for (const name of CONSENT_FIELDS) fields[name] = field(name);
      return c.html(consentPage(provider, field('language'), fields, { email, unknownAccount: true }), 401);
    }
    const code = issueAuthorizationCode({
      customerId: customer.id,
      clientId: customer.clientId,
      redirectUri,
      ...challengeOf(field('code_challenge'), field('code_challenge_method')),
    });
    c.header('Cache-Control', 'no-store');
    return c.redirect(redirectWithCode(redirectUri, code, state), 303);
  });

  app.get('/identity/v1/logout', (c) => {
    c.header('Set-Cookie', `${SSO_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`);
    return c.body(null, 200);
  });
}
