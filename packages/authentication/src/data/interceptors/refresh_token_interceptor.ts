import type { Token } from '@kova/bff_customer';
import { isHttpError } from '@kova/client_engine';
import type { Result } from '@kova/core';
import { Interceptor, type ErrorInterceptorHandler, type RequestOptions } from '@kova/network';
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import type { AuthenticationModel } from '../../domain/authentication_model';
import { nowMs } from '../token_notifier';
import { AsyncLock } from './async_lock';
import type { FreshTokenSource } from './token_interceptor';

/** Request extra data (never sent): how many refresh cycles the request has been through. */
export const AUTH_RETRY_ATTEMPT = 'auth_retry_attempt';
/** Request extra data (never sent): a replay sent by the refresh handling itself. */
const OWN_REPLAY = 'auth_replay';
/** The token endpoint: its refusals end the refresh that sent them, never start another. */
const TOKEN_PATH = '/api/v2/oauth/token';

export interface RefreshCollaborators {
  /** The client refused requests are sent again on. */
  replayClient(): AxiosInstance;
  refreshToken(): Promise<Result<AuthenticationModel>>;
  /** The token held now, or none. */
  currentToken(): Token | null;
  /** When the held access token expires, if known. */
  currentExpiry(): number | undefined;
  /** Starts the logout; nobody waits for it. */
  logout(): void;
}

type Outcome = { response: AxiosResponse } | { error: unknown };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The bearer a request carried: its "Authorization" without the first "Bearer", trimmed. */
function bearerOf(options: RequestOptions): string | null {
  const header = options.headers?.get?.('Authorization');
  if (typeof header !== 'string') return null;
  return header.replace('Bearer', '').trim();
}

function isTokenRequest(options: RequestOptions | undefined): boolean {
  const url = options?.url ?? '';
  return url === TOKEN_PATH || url.endsWith(TOKEN_PATH);
}

/**
 * Repairs requests refused with 401 or 403: the token is refreshed once for all of them and each
 * is sent again with the new one, at most `maxCycles` times per request; a request refused again
 * after that logs the customer out. Refused requests are handled one at a time in arrival order,
 * and every refresh decision runs under one lock.
 *
 * The handling's own requests never wait behind it: a replay's refusal is settled by the handling
 * that sent it (the retry count comes with it), and a refusal of the token endpoint ends the refresh
 * that asked for it.
 */
export class RefreshTokenInterceptor extends Interceptor implements FreshTokenSource {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly lock = new AsyncLock();
  /** Refreshes refused in a row by the token endpoint (the refresh token is no longer good). */
  private refusedRefreshes = 0;

  constructor(
    private readonly collaborators: RefreshCollaborators,
    readonly maxCycles = 3,
    private readonly refreshDelayMs = 200,
  ) {
    super();
  }

  /** The client that refused requests are sent again on. */
  get replayClient(): AxiosInstance {
    return this.collaborators.replayClient();
  }

  override onError(error: unknown, handler: ErrorInterceptorHandler) {
    const options = (error as AxiosError | undefined)?.config;
    if (options?.extra?.[OWN_REPLAY] || isTokenRequest(options)) {
      handler.next(error);
      return;
    }
    const turn = this.queue.then(async () => {
      const outcome = await this.settle(error, false).catch((e: unknown) => ({ error: e }) as Outcome);
      if ('response' in outcome) handler.resolve(outcome.response);
      else handler.next(outcome.error);
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** For requests about to go with an access token past its expiry: one renewal for all of them. */
  freshTokenFor(sent: string): Promise<string> {
    return this.lock.run(async () => {
      const current = this.collaborators.currentToken();
      if (!current) return sent;
      if (current.accessToken !== sent) return current.accessToken;
      const expiry = this.collaborators.currentExpiry();
      if (expiry !== undefined && nowMs() < expiry) return sent;
      try {
        const renewed = await this.collaborators.refreshToken();
        this.countRefusal(renewed);
        return renewed.kind === 'success' ? renewed.value.accessToken : sent;
      } catch {
        return sent;
      }
    });
  }

  /** What a refused request ends with; `locked` when a replay of the handling that holds the lock failed. */
  private async settle(error: unknown, locked: boolean): Promise<Outcome> {
    const response = isHttpError(error) ? error.response : undefined;
    const options = (error as AxiosError).config;
    if (!response || !options || (response.status !== 401 && response.status !== 403)) return { error };
    const attempt = Number(options.extra?.[AUTH_RETRY_ATTEMPT] ?? 0);
    if (attempt >= this.maxCycles) {
      this.collaborators.logout();
      return { error };
    }
    options.extra = { ...options.extra, [AUTH_RETRY_ATTEMPT]: attempt + 1 };
    const decide = () => this.decide(error, options);
    return locked ? decide() : this.lock.run(decide);
  }

  private async decide(error: unknown, options: RequestOptions): Promise<Outcome> {
    const failed = bearerOf(options);
    const current = this.collaborators.currentToken()?.accessToken ?? null;
    if (!failed || !current) return { error };
    if (failed !== current) return this.replay(options, current);
    await wait(this.refreshDelayMs);
    let renewed: Result<AuthenticationModel>;
    try {
      renewed = await this.collaborators.refreshToken();
    } catch {
      return { error };
    }
    this.countRefusal(renewed);
    if (renewed.kind === 'success') return this.replay(options, renewed.value.accessToken);
    // The next refused request tries again; a refresh token refused time after time signs out.
    return { error: isHttpError(renewed.error) ? renewed.error : error };
  }

  private countRefusal(renewed: Result<AuthenticationModel>) {
    const status =
      renewed.kind === 'failure' && isHttpError(renewed.error) ? renewed.error.response?.status : undefined;
    this.refusedRefreshes = status === 401 || status === 403 ? this.refusedRefreshes + 1 : 0;
    if (this.refusedRefreshes < this.maxCycles) return;
    this.refusedRefreshes = 0;
    this.collaborators.logout();
  }

  private async replay(options: RequestOptions, accessToken: string): Promise<Outcome> {
    options.headers.set('Authorization', `Bearer ${accessToken}`);
    options.extra = { ...options.extra, [OWN_REPLAY]: true };
    try {
      return { response: await this.collaborators.replayClient().request(options) };
    } catch (replayError) {
      // Its count was raised before it went: a refusal goes round again, without waiting for the lock it holds.
      return this.settle(replayError, true);
    }
  }
}
