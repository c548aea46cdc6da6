import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { issueAuthorizationCode } from './customer_auth';
import { customerByCredentials } from './customer_store';
import { originOf } from './customization';

/**
 * Stand-in of the identity service, on the stand-in's own origin (the countries' identity address):
 * a password login answers a one-time login token, the authorisation endpoint turns that token
 * into a single-use code for the customer service's token endpoint and redirects with it, and the
 * logout ends the single-sign-on session.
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

/** The PKCE challenge of an authorisation request, when it has one. */
export function challengeOf(c: Context): { codeChallenge?: string; codeChallengeMethod?: 'S256' | 'plain' } {
  const codeChallenge = c.req.query('code_challenge');
  if (!codeChallenge) return {};
  return { codeChallenge, codeChallengeMethod: c.req.query('code_challenge_method') === 'plain' ? 'plain' : 'S256' };
}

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
    const tkn = c.req.query('tkn') ?? '';
    const login = loginTokens.get(tkn);
    // A login token opens one authorisation, for the client that logged in.
    loginTokens.delete(tkn);
    if (!login || login.expiresAt < Date.now() || login.clientId !== clientId) {
      return c.json(identityError('invalid_grant', 'Unknown, used or expired login token'), 400);
    }
    const code = issueAuthorizationCode({ customerId: login.customerId, clientId, redirectUri, ...challengeOf(c) });
    c.header('Cache-Control', 'no-store');
    return c.redirect(redirectWithCode(redirectUri, code, c.req.query('state')), 302);
  });

  app.get('/identity/v1/logout', (c) => {
    c.header('Set-Cookie', `${SSO_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax`);
    return c.body(null, 200);
  });
}
