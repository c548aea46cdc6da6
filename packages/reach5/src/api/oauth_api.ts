import { type ApiResponse, ApiClass, NO_AUTH, send } from '@kova/client_engine';

/** The identity service's OAuth authorisation. */
export class OAuthApi extends ApiClass {
  /**
   * GET /oauth/authorize for a code ("response_type" is always "code"). The service answers with
   * a redirect that the identity client does not follow: the caller reads its "location" header.
   */
  authorizeUser(
    clientId: string,
    redirectUri: string,
    scope: string,
    tkn: string,
    extra?: Record<string, unknown> | null,
  ): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'GET',
      path: '/oauth/authorize',
      secure: NO_AUTH,
      extra,
      query: { client_id: clientId, scope, response_type: 'code', redirect_uri: redirectUri, tkn },
    });
  }
}
