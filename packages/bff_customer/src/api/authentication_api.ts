import { type ApiResponse, ApiClass, BEARER_AUTH, send, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { AskToken, Token } from '../model/index.ts';

export class AuthenticationApi extends ApiClass {
  /** POST /api/v2/oauth/token: exchanges a code, or a refresh token, for a token. */
  askToken(xBUCode: string, askToken: AskToken): Promise<ApiResponse<Token>> {
    return sendTyped(this.http, {
      method: 'POST',
      path: '/api/v2/oauth/token',
      headers: { 'X-BU-Code': xBUCode },
      body: askToken,
      responseType: 'Token',
      deserialize,
    });
  }

  /** POST /api/v1/oauth/revoke-token: revokes the token the request carries in its authorisation header. */
  revokeToken(
    xBUCode: string,
    extraHeaders?: Record<string, unknown> | null,
    signal?: AbortSignal,
    extra?: Record<string, unknown> | null,
  ): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'POST',
      path: '/api/v1/oauth/revoke-token',
      headers: { 'X-BU-Code': xBUCode },
      extraHeaders,
      secure: BEARER_AUTH,
      extra,
      signal,
    });
  }
}
