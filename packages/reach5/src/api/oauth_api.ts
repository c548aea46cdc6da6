import { type ApiResponse, ApiClass, NO_AUTH, send } from '@kova/client_engine';

/** What binds an authorisation to the sign-in that asked for it: its state and its proof key's challenge. */
export interface AuthorizationBinding {
  readonly state?: string | null;
  readonly codeChallenge?: string | null;
  readonly codeChallengeMethod?: string | null;
}

/** The identity service's OAuth authorisation. */
export class OAuthApi extends ApiClass {
  /**
   * GET /oauth/authorize for a code ("response_type" is always "code"). The service answers with
   * a redirect that the identity client does not follow: the caller reads its "location" header.
   * The binding's parameters follow the five of the operation, when given.
   */
  authorizeUser(
    clientId: string,
    redirectUri: string,
    scope: string,
    tkn: string,
    extra?: Record<string, unknown> | null,
    binding: AuthorizationBinding = {},
  ): Promise<ApiResponse<unknown>> {
    return send(this.http, {
      method: 'GET',
      path: '/oauth/authorize',
      secure: NO_AUTH,
      extra,
      query: {
        client_id: clientId,
        scope,
        response_type: 'code',
        redirect_uri: redirectUri,
        tkn,
        state: binding.state,
        code_challenge: binding.codeChallenge,
        code_challenge_method: binding.codeChallengeMethod,
      },
    });
  }
}
