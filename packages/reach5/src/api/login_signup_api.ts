import { type ApiResponse, ApiClass, NO_AUTH, send, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { LoginWithPassword200Response, LoginWithPasswordRequest } from '../model/index.ts';

/** The identity service's login and sign-up operations that the app calls. */
export class LoginSignupApi extends ApiClass {
  /**
   * POST /identity/v1/password/login: the credentials as compact JSON; the answer's "tkn" is the
   * one-time login token that the authorisation then carries. An empty body gives no data.
   */
  loginWithPassword(
    loginWithPasswordRequest: LoginWithPasswordRequest,
    extra?: Record<string, unknown> | null,
  ): Promise<ApiResponse<LoginWithPassword200Response>> {
    return sendTyped<LoginWithPassword200Response>(this.http, {
      method: 'POST',
      path: '/identity/v1/password/login',
      secure: NO_AUTH,
      extra,
      body: loginWithPasswordRequest,
      responseType: 'LoginWithPassword200Response',
      deserialize,
    });
  }

  /** GET /identity/v1/logout: ends the single-sign-on session; only the status is read. */
  destroySSOsession(signal?: AbortSignal): Promise<ApiResponse<unknown>> {
    return send(this.http, { method: 'GET', path: '/identity/v1/logout', secure: NO_AUTH, signal });
  }
}
