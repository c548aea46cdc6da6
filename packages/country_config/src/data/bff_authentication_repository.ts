import type { AuthenticationApi, Token } from '@kova/bff_customer';
import {
  ApiException,
  type AppLogger,
  emptyStackTrace,
  noResponseFromServer,
  type Result,
  ResultFailure,
  resultSuccessTrue,
} from '@kova/core';
import { type Cookie, toCookie } from '@kova/utils';
import type { CountryConfigEntity } from '../domain/entities/country_config_entity.ts';
import { FORGOTTEN_SESSION } from './forgotten_session.ts';
import { callApi, success } from './repository_support.ts';
import type { WebViewCookieStore } from './web_view_cookie_store.ts';

const TOKEN_PATH = '/api/v2/oauth/token';
const REVOKE_PATH = '/api/v1/oauth/revoke-token';
const SESSION_COOKIE = '__Host-SESSION';
const LEGACY_SESSION_COOKIE = '__Host-SESSION_LEGACY';
/** Our stand-in lists the cookies it set in this header, which only our own origin can read. */
const SESSION_COOKIES_HEADER = 'x-session-cookies';

/** The response's Set-Cookie values: the header itself where the platform shows it, else our listing. */
function setCookieValues(headers: Headers): string[] | undefined {
  const shown = headers.getSetCookie();
  if (shown.length > 0) return shown;
  const listed = headers.get(SESSION_COOKIES_HEADER);
  if (typeof listed !== 'string') return undefined;
  try {
    const values: unknown = JSON.parse(listed);
    return Array.isArray(values) ? values.filter((v): v is string => typeof v === 'string') : undefined;
  } catch {
    return undefined;
  }
}

const cookieName = (value: string) => value.slice(0, Math.max(0, value.indexOf('=')));

type AskTokenFields = ConstructorParameters<typeof import('@kova/bff_customer').AskToken>[0];

/** Exchanges, refreshes and revokes the customer's token at the customer service. */
export class BffAuthenticationRepository {
  constructor(
    private readonly api: AuthenticationApi,
    private readonly config: CountryConfigEntity | null,
    private readonly logger: AppLogger,
    private readonly cookieStore: WebViewCookieStore,
  ) {}

  private get businessUnit() {
    return this.config?.businessUnit ?? '';
  }

  /** The code exchange; the PKCE verifier goes along when the sign-in made one. */
  askToken(
    clientId: string,
    code: string,
    redirectUri: string,
    state: string,
    codeVerifier?: string | null,
  ): Promise<Result<Token>> {
    return this.requestToken({ code, state, grantType: 'authorization_code', codeVerifier, clientId, redirectUri });
  }

  refreshToken(clientId: string, redirectUri: string, refreshToken: string): Promise<Result<Token>> {
    return this.requestToken({ grantType: 'refresh_token', refreshToken, clientId, redirectUri });
  }

  /**
   * Renews the access token of a session that the app has already forgotten, only so that the
   * session can be revoked: its cookies are not handed to the web view.
   */
  renewForgottenSession(clientId: string, redirectUri: string, refreshToken: string): Promise<Result<Token>> {
    return this.requestToken({ grantType: 'refresh_token', refreshToken, clientId, redirectUri }, false);
  }

  /**
   * Revokes the session of the token the client carries, or of `accessToken` when given (a session
   * that the app has already forgotten, whose bearer the request keeps). `signal` abandons the request.
   */
  revokeToken(options: { accessToken?: string; signal?: AbortSignal } = {}): Promise<Result<boolean>> {
    const { accessToken, signal } = options;
    const forgotten = accessToken !== undefined;
    return callApi(
      REVOKE_PATH,
      () =>
        this.api.revokeToken(
          this.businessUnit,
          forgotten ? { Authorization: `Bearer ${accessToken}` } : null,
          signal,
          forgotten ? { [FORGOTTEN_SESSION]: true } : null,
        ),
      () => resultSuccessTrue,
    );
  }

  private requestToken(fields: AskTokenFields, handCookiesOver = true): Promise<Result<Token>> {
    return callApi(
      TOKEN_PATH,
      // The client module is loaded already: the API object came from it.
      async () => this.api.askToken(this.businessUnit, new (await import('@kova/bff_customer')).AskToken(fields)),
      async (token, response) => {
        if (handCookiesOver) await this.copySessionCookies(response.headers);
        if (token === null) {
          return new ResultFailure(ApiException.http(noResponseFromServer, 200, TOKEN_PATH), emptyStackTrace);
        }
        return success(token);
      },
    );
  }

  private async copySessionCookies(headers: Headers): Promise<void> {
    const values = setCookieValues(headers);
    if (!values) return;
    const session = values.find((v) => cookieName(v) === SESSION_COOKIE);
    const legacy = values.find((v) => cookieName(v) === LEGACY_SESSION_COOKIE);
    const cookies: Cookie[] = [session, legacy].filter((v) => v !== undefined).map((v) => toCookie(v));
    this.logger.log(`authentication cookies: ${cookies.map((c) => c.name).join(', ')}`);
    const origin = this.config?.reachFive.baseUrl;
    if (!origin || cookies.length === 0) return;
    await this.cookieStore.setCookies(origin, cookies);
  }
}
