import type { Token } from '@kova/bff_customer';
import { FORGOTTEN_SESSION } from '@kova/country_config';
import { Interceptor, type RequestInterceptorHandler, type RequestOptions } from '@kova/network';
import { nowMs } from '../token_notifier.ts';

/** Whether the operation acts for the signed-in customer (its security list names "bearer_auth"). */
export function needsBearer(options: RequestOptions): boolean {
  const secure = options.extra?.secure;
  return Array.isArray(secure) && secure.some((s) => (s as { name?: unknown } | null)?.name === 'bearer_auth');
}

/** Whether the request acts for a session the app has forgotten: it keeps that session's own bearer. */
export const forForgottenSession = (options: RequestOptions | undefined): boolean =>
  options?.extra?.[FORGOTTEN_SESSION] === true;

/** Gives an access token that is still good, renewing the held one first when needed. */
export interface FreshTokenSource {
  /** The token to send instead of `sent`: the newer one when there is one, else `sent`. */
  freshTokenFor(sent: string): Promise<string>;
}

/**
 * Puts the token that was current when the client was built on the requests that act for the
 * customer: "Authorization: Bearer …". A token past its stored expiry is renewed before it goes. A
 * request for a session the app has forgotten keeps that session's bearer.
 */
export class TokenInterceptor extends Interceptor {
  constructor(
    readonly token: Token | null,
    private readonly expiresAt?: number,
    private readonly fresh?: FreshTokenSource,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    if (this.token === null || !needsBearer(options) || forForgottenSession(options)) {
      handler.next(options);
      return;
    }
    let access = this.token.accessToken;
    if (this.fresh && this.expiresAt !== undefined && nowMs() >= this.expiresAt) {
      access = await this.fresh.freshTokenFor(access);
    }
    options.headers.set('Authorization', `Bearer ${access}`);
    handler.next(options);
  }
}
