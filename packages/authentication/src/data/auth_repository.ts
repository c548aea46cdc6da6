import type { Token } from '@kova/bff_customer';
import {
  ApiException,
  emptyStackTrace,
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
} from '@kova/country_config';
import { isHttpError } from '@kova/client_engine';
import { identityModels, type LoginSignupApi, loginSignupApiProvider, oAuthApiProvider } from '@kova/reach5';
import { AuthCallbackResponse, SocialStateMismatchError, WrongEmailOrPasswordException } from '../domain/auth_state.ts';
import { AuthenticationModel } from '../domain/authentication_model.ts';
import { newProofKey, type ProofKey, randomUrlSafe } from './pkce.ts';
import { sessionEndStoreProvider } from './session_ends.ts';
import { socialLoginLauncherProvider } from './social_launcher.ts';
import { tokenNotifierProvider } from './token_notifier.ts';

export const LOGOUT_PATH = '/identity/v1/logout';
export const LOGIN_PATH = '/identity/v1/password/login';
export const CALLBACK_PATH = '/identity/v1/password/callback';
export const noRefreshTokenFound = 'No refresh token found';

/** A social sign-in provider that the country offers, by its wire name. */
export interface SocialProvider {
  readonly name: string;
}

const failure = (error: unknown, stackTrace = emptyStackTrace) => new ResultFailure(error, stackTrace);

/** The first value of a response header, whatever the shape the HTTP client gave the headers. */
function firstHeader(headers: unknown, name: string): string | undefined {
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const raw =
    typeof h?.get === 'function' ? h.get(name) : h?.[Object.keys(h ?? {}).find((k) => k.toLowerCase() === name) ?? ''];
  const first = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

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

  /**
   * Signs in with an e-mail and a password: the identity service's one-time login token, an
   * authorisation code read from its redirect (bound to a fresh state and proof key), then the code
   * exchange, which stores the token.
   */
  async login(email: string, password: string): Promise<Result<AuthenticationModel>> {
    const login = await this.loginWithPassword(email, password);
    if (login.kind === 'failure') return login;
    const state = randomUrlSafe();
    const key = await newProofKey();
    const callback = await this.passwordCallback(login.value, state, key);
    if (callback.kind === 'failure') return callback;
    return this.askToken(callback.value.code, callback.value.state, key.verifier);
  }

  /** The one-time login token of the credentials, as typed (nothing is trimmed). */
  async loginWithPassword(email: string, password: string): Promise<Result<string>> {
    try {
      const { clientId, scope } = this.config().reachFive;
      const api = await this.ref.read(loginSignupApiProvider.future);
      const { LoginWithPasswordRequest } = await identityModels();
      const request = new LoginWithPasswordRequest({
        clientId: clientId ?? '',
        email,
        password,
        scope,
        phoneNumber: '',
        customIdentifier: '',
      });
      // The login sets the device's sign-on cookie: a logout kept for an earlier customer would end it.
      const ends = this.ref.read(sessionEndStoreProvider);
      const response = await ends.atIdentity(async () => {
        const answer = await api.loginWithPassword(request);
        if (answer.statusCode === 200 && answer.data?.tkn) await ends.forgetIdentityLogouts().catch(() => undefined);
        return answer;
      });
      const tkn = response.statusCode === 200 ? response.data?.tkn : null;
      if (tkn) return new ResultSuccess(tkn);
      return failure(ApiException.http(unexpectedResponseFromApi, response.statusCode, LOGIN_PATH));
    } catch (error) {
      if (isHttpError(error) && error.response?.status === 401) {
        return failure(new WrongEmailOrPasswordException(unexpectedResponseFromApi, 401, LOGIN_PATH));
      }
      if (isProgrammingError(error)) throw error;
      return failure(error, stackTraceOf(error));
    }
  }

  /**
   * Asks for an authorisation code with the login token and reads it from the redirect's location
   * without following it. A location that carries another state than this sign-in's is refused.
   */
  async passwordCallback(tkn: string, state: string, proof: ProofKey): Promise<Result<AuthCallbackResponse>> {
    try {
      const { clientId, scope, redirectUrl, baseUrl } = this.config().reachFive;
      const api = await this.ref.read(oAuthApiProvider.future);
      const response = await api.authorizeUser(clientId ?? '', redirectUrl ?? '', scope ?? '', tkn, null, {
        state,
        codeChallenge: proof.challenge,
        codeChallengeMethod: proof.method,
      });
      const location = firstHeader(response.headers, 'location');
      if (location !== undefined) {
        const uri = new URL(location, baseUrl ?? undefined);
        const code = uri.searchParams.get('code');
        const returned = uri.searchParams.get('state');
        if (returned !== null && returned !== state) return failure(new SocialStateMismatchError());
        if (uri.search !== '' && code !== null) return new ResultSuccess(new AuthCallbackResponse(code, state));
      }
      return failure(ApiException.http(unexpectedResponseFromApi, response.statusCode, CALLBACK_PATH));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return failure(error, stackTraceOf(error));
    }
  }

  /**
   * The identity service's authorisation page for a social provider, on the identity address, or
   * none when the identity settings are incomplete.
   */
  generateSocialLoginUri(provider: SocialProvider, state: string, proof: ProofKey, language: string): string | null {
    const settings = this.ref.read(countryConfigNotifierProvider)?.reachFive;
    const { baseUrl, clientId, scope, redirectUrl } = settings ?? {};
    if (!baseUrl || !clientId || !scope || !redirectUrl) return null;
    let origin: string;
    try {
      origin = new URL(baseUrl).origin;
    } catch {
      return null;
    }
    const uri = new URL('/oauth/authorize', origin);
    uri.search = new URLSearchParams({
      response_type: 'code',
      client_id: clientId,
      scope,
      state,
      redirect_uri: redirectUrl,
      provider: provider.name,
      language,
      code_challenge: proof.challenge,
      code_challenge_method: proof.method,
    }).toString();
    return uri.toString();
  }

  /** Opens the provider's authorisation page in place of the app. */
  async launchSocialConnector(
    provider: SocialProvider,
    state: string,
    proof: ProofKey,
    language: string,
  ): Promise<Result<boolean>> {
    const uri = this.generateSocialLoginUri(provider, state, proof, language);
    if (uri === null) return failure(new Error('Unable to generate social login url'));
    const launcher = this.ref.read(socialLoginLauncherProvider);
    if (!(await launcher.canLaunch(uri))) return failure(new Error(`Unable to launch ${uri}`));
    if (!(await launcher.launch(uri))) return failure(new Error(`Failed to launch ${uri}`));
    return new ResultSuccess(true);
  }

  /** The code exchange of a social sign-in's return, with the verifier of its proof key. */
  handleSocialConnectorResponse(
    code: string,
    state: string,
    codeVerifier: string,
  ): Promise<Result<AuthenticationModel>> {
    return this.askToken(code, state, codeVerifier);
  }

  /** Renews the access token with the held refresh token. */
  async refreshToken(): Promise<Result<AuthenticationModel>> {
    const token = this.ref.read(tokenNotifierProvider);
    if (!token) return new ResultFailure(new Error(noRefreshTokenFound), emptyStackTrace);
    const bff = await this.ref.read(bffAuthenticationRepositoryProvider.future);
    const { clientId, redirectUrl } = this.config().reachFive;
    return this.onTokenReceived(await bff.refreshToken(clientId ?? '', redirectUrl ?? '', token.refreshToken));
  }

  /** Ends the single-sign-on session at the identity service; redirects are answers, not followed. */
  async logout(
    signal?: AbortSignal,
    client: Promise<LoginSignupApi> = this.ref.read(loginSignupApiProvider.future),
  ): Promise<Result<boolean>> {
    try {
      const api = await client;
      const response = await api.destroySSOsession(signal);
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
