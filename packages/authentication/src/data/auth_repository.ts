import type { Token } from '@kova/bff_customer';
import {
  ApiException,
  emptyStackTrace,
  futureProvider,
  isProgrammingError,
  Notifier,
  notifierProvider,
  type Result,
  ResultFailure,
  ResultSuccess,
  stackTraceOf,
  unexpectedResponseFromApi,
} from '@kova/core';
import {
  bffAuthenticationRepositoryProvider,
  type CountryConfigEntity,
  countryConfigNotifierProvider,
  webViewCookieStoreProvider,
} from '@kova/country_config';
import { loginSignupApiProvider } from '@kova/reach5';
import { AuthenticationModel } from '../domain/authentication_model';
import { tokenNotifierProvider } from './token_notifier';

export const LOGOUT_PATH = '/identity/v1/logout';
export const noRefreshTokenFound = 'No refresh token found';

/** A token answer that lacks the JWT forms of its tokens: it is not taken. */
export class IncompleteTokenError extends Error {
  override readonly name = 'IncompleteTokenError';
  constructor() {
    super('The token answer has no access_token_jwt or no id_token_jwt');
  }
}

/**
 * The sign-in feature's one service object. It keeps nothing: every operation reads the country
 * configuration, the token holder and the clients at the moment it runs.
 */
export class AuthRepository extends Notifier<null> {
  build(): null {
    return null;
  }

  protected config(): CountryConfigEntity {
    const config = this.ref.read(countryConfigNotifierProvider);
    if (!config) throw new Error('Signing in needs a country configuration');
    return config;
  }

  /** Has the customer back end exchange an authorisation code; the token is stored on success. */
  async askToken(code: string, state: string, codeVerifier?: string | null): Promise<Result<AuthenticationModel>> {
    const bff = await this.ref.read(bffAuthenticationRepositoryProvider.future);
    const { clientId, redirectUrl } = this.config().reachFive;
    return this.onTokenReceived(await bff.askToken(clientId ?? '', code, redirectUrl ?? '', state, codeVerifier));
  }

  /** Takes a token answer: it must carry both JWT forms; it is then stored before the result returns. */
  onTokenReceived(result: Result<Token>): Result<AuthenticationModel> {
    if (result.kind === 'failure') return new ResultFailure(result.error, result.stackTrace);
    const token = result.value;
    if (!token.accessTokenJwt || !token.idTokenJwt)
      return new ResultFailure(new IncompleteTokenError(), emptyStackTrace);
    const model = new AuthenticationModel(token.accessToken);
    this.ref.read(tokenNotifierProvider.notifier).token = token;
    return new ResultSuccess(model);
  }

  /** Renews the access token with the held refresh token. */
  async refreshToken(): Promise<Result<AuthenticationModel>> {
    const token = this.ref.read(tokenNotifierProvider);
    if (!token) return new ResultFailure(new Error(noRefreshTokenFound), emptyStackTrace);
    const bff = await this.ref.read(bffAuthenticationRepositoryProvider.future);
    const { clientId, redirectUrl } = this.config().reachFive;
    return this.onTokenReceived(await bff.refreshToken(clientId ?? '', redirectUrl ?? '', token.refreshToken));
  }

  /** Revokes the customer's session at the customer back end (the request carries the bearer). */
  async revokeToken(): Promise<Result<boolean>> {
    if (!this.ref.read(tokenNotifierProvider))
      return new ResultFailure(new Error(noRefreshTokenFound), emptyStackTrace);
    const bff = await this.ref.read(bffAuthenticationRepositoryProvider.future);
    const result = await bff.revokeToken();
    return result.kind === 'success' ? new ResultSuccess(true) : new ResultFailure(result.error, result.stackTrace);
  }

  /** Ends the single-sign-on session at the identity service; redirects are answers, not followed. */
  async logout(): Promise<Result<boolean>> {
    try {
      const api = await this.ref.read(loginSignupApiProvider.future);
      const response = await api.destroySSOsession();
      if (response.statusCode === 200) return new ResultSuccess(true);
      return new ResultFailure(
        ApiException.http(unexpectedResponseFromApi, response.statusCode, LOGOUT_PATH),
        emptyStackTrace,
      );
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return new ResultFailure(error, stackTraceOf(error));
    }
  }
}

export const authRepositoryProvider = notifierProvider(() => new AuthRepository(), { name: 'authRepositoryProvider' });

/**
 * Signs the customer out, whatever each step answers: the identity session, then the revocation
 * (it needs the token), then the stored token, then the web view's cookies.
 */
export const logoutUseCaseProvider = futureProvider<void>(
  async (ref) => {
    const repository = ref.read(authRepositoryProvider.notifier);
    const quietly = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        if (isProgrammingError(error)) throw error;
      }
    };
    await quietly(() => repository.logout());
    await quietly(() => repository.revokeToken());
    await quietly(() => ref.read(tokenNotifierProvider.notifier).clearToken());
    await quietly(() => ref.read(webViewCookieStoreProvider).deleteAll());
  },
  { name: 'logoutUseCaseProvider' },
);

/** Renews the token before a web page that needs a fresh sign-in loads. */
export const refreshTokenUseCaseProvider = futureProvider<Result<AuthenticationModel>>(
  (ref) => ref.read(authRepositoryProvider.notifier).refreshToken(),
  { name: 'refreshTokenUseCaseProvider' },
);
