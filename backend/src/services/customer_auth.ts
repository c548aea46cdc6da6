import { createHash, randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { errorBody } from './customization.ts';

/**
 * Stand-in of the customer service's token endpoints: an authorisation code issued by the identity pages is
 * exchanged once for a token, the refresh token renews the access token, and revocation ends the session.
 * Other services check bearer tokens with `verifyBearer`.
 */

/** Short, so that an ordinary session renews its token as it goes. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 300;
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Browsers never show "Set-Cookie" to scripts: the same cookies are listed in this header for our own origin. */
export const SESSION_COOKIES_HEADER = 'X-Session-Cookies';

export interface CodeGrant {
  customerId: string;
  clientId: string;
  redirectUri: string;
  /** PKCE challenge of the sign-in, when it made one. */
  codeChallenge?: string;
  codeChallengeMethod?: 'S256' | 'plain';
}

interface PendingCode extends CodeGrant {
  expiresAt: number;
  used: boolean;
}

interface Session {
  customerId: string;
  clientId: string;
  /** The code the session came from: a replayed code ends the sessions it gave. */
  code: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  revoked: boolean;
}

export interface BearerSession {
  customerId: string;
  clientId: string;
  accessToken: string;
}

const codes = new Map<string, PendingCode>();
const sessions = new Set<Session>();

const secret = () => randomBytes(32).toString('base64url');
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Issues a single-use authorisation code; the identity pages call it once the customer has signed in. */
export function issueAuthorizationCode(grant: CodeGrant): string {
  const code = secret();
  codes.set(code, { ...grant, expiresAt: Date.now() + CODE_LIFETIME_MS, used: false });
  return code;
}

/** The session of a valid, unexpired, unrevoked "Authorization: Bearer …" header; undefined otherwise. */
export function verifyBearer(authorization: string | undefined): BearerSession | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  for (const s of sessions) {
    if (s.accessToken === match[1] && !s.revoked && s.accessExpiresAt > Date.now()) {
      return { customerId: s.customerId, clientId: s.clientId, accessToken: s.accessToken };
    }
  }
  return undefined;
}

/** Makes the access tokens expired, of one customer or of all (tests of the refresh path); refresh tokens stay valid. */
export function expireAccessTokens(customerId?: string) {
  for (const s of sessions) if (customerId === undefined || s.customerId === customerId) s.accessExpiresAt = 0;
}

function challengeMatches(grant: PendingCode, verifier: unknown): boolean {
  if (!grant.codeChallenge) return true;
  if (typeof verifier !== 'string' || verifier.length < 43) return false;
  const computed =
    grant.codeChallengeMethod === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
  return computed === grant.codeChallenge;
}

function unauthorized(c: Context, message: string) {
  return c.json(errorBody('401 UNAUTHORIZED', message, 'invalid_grant'), 401);
}

/** The token body of a session, as the token endpoint answers it. */
function tokenBody(s: Session) {
  const now = Math.floor(Date.now() / 1000);
  const claims = { sub: s.customerId, aud: s.clientId, iat: now, exp: now + ACCESS_TOKEN_LIFETIME_SECONDS };
  const jwt = (payload: object) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(payload)}.`;
  const idToken = jwt(claims);
  return {
    id_token: idToken,
    access_token: s.accessToken,
    expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
    refresh_token: s.refreshToken,
    token_type: 'Bearer',
    client_id: s.clientId,
    // The signed forms the app requires of a token; the access token's names its session, not its secret.
    id_token_jwt: idToken,
    access_token_jwt: jwt({ ...claims, scope: 'openid profile email offline_access' }),
  };
}

function openSession(customerId: string, clientId: string, code: string): Session {
  const session: Session = {
    customerId,
    clientId,
    code,
    accessToken: secret(),
    accessExpiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000,
    refreshToken: secret(),
    revoked: false,
  };
  sessions.add(session);
  return session;
}

/** A signed-in session for a customer without the identity pages (tests that need a bearer token). */
export function issueSession(customerId: string, clientId: string) {
  return tokenBody(openSession(customerId, clientId, ''));
}

function tokenResponse(c: Context, s: Session) {
  const cookies = [
    `__Host-SESSION=${secret()}; Path=/; Max-Age=${ACCESS_TOKEN_LIFETIME_SECONDS}; Secure; HttpOnly; SameSite=Lax`,
    `__Host-SESSION_LEGACY=${secret()}; Path=/; Secure; HttpOnly; SameSite=Lax`,
  ];
  for (const cookie of cookies) c.header('Set-Cookie', cookie, { append: true });
  c.header(SESSION_COOKIES_HEADER, JSON.stringify(cookies));
  c.header('Cache-Control', 'no-store');
  return c.json(tokenBody(s));
}

export function registerCustomerAuth(app: Hono) {
  app.post('/customer/api/v2/oauth/token', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return c.json(errorBody('400 BAD_REQUEST', 'A JSON body is required'), 400);

    if (body.grant_type === 'authorization_code') {
      const code = typeof body.code === 'string' ? body.code : '';
      const grant = codes.get(code);
      if (!grant || grant.expiresAt < Date.now()) return unauthorized(c, 'Unknown or expired authorisation code');
      if (grant.used) {
        for (const s of sessions) if (s.code === code) s.revoked = true;
        return unauthorized(c, 'Authorisation code already used');
      }
      grant.used = true;
      if (body.client_id !== grant.clientId || body.redirect_uri !== grant.redirectUri) {
        return unauthorized(c, 'Client or redirect address does not match the authorisation');
      }
      if (!challengeMatches(grant, body.code_verifier)) return unauthorized(c, 'Code verifier does not match');
      return tokenResponse(c, openSession(grant.customerId, grant.clientId, code));
    }

    if (body.grant_type === 'refresh_token') {
      const session = [...sessions].find((s) => s.refreshToken === body.refresh_token && !s.revoked);
      if (!session || typeof body.refresh_token !== 'string' || body.client_id !== session.clientId) {
        return unauthorized(c, 'Unknown or revoked refresh token');
      }
      session.accessToken = secret();
      session.accessExpiresAt = Date.now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000;
      return tokenResponse(c, session);
    }

    return c.json(errorBody('400 BAD_REQUEST', 'Unsupported grant_type', 'unsupported_grant_type'), 400);
  });

  app.post('/customer/api/v1/oauth/revoke-token', (c) => {
    const bearer = verifyBearer(c.req.header('Authorization'));
    if (!bearer) return c.json(errorBody('401 UNAUTHORIZED', 'A valid bearer token is required'), 401);
    for (const s of sessions) if (s.accessToken === bearer.accessToken) s.revoked = true;
    return c.body(null, 200);
  });

  // Test control: lets a test see the refresh path without waiting; `{ customerId }` keeps it to one customer.
  app.post('/__stand-in/customer-auth/expire-tokens', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { customerId?: unknown };
    expireAccessTokens(typeof body.customerId === 'string' ? body.customerId : undefined);
    return c.json({ ok: true });
  });
}
