import { type ApiResponse, ApiClass, createRegistry, send, sendTyped } from '@kova/client_engine';
import { Token } from '../model/token';
import type { AskToken } from '../model';

/**
 * The token operations run from the start of the app: they decode through the registry's token
 * entry alone, so that the start-up bundle does not carry the client's other models. "Token"
 * resolves here exactly as in `deserialize`.
 */
const deserialize = createRegistry({ types: { Token } });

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
  revokeToken(xBUCode: string): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'POST',
      path: '/api/v1/oauth/revoke-token',
      headers: { 'X-BU-Code': xBUCode },
    });
  }
}
