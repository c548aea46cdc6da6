import type { Token } from '@kova/bff_customer';
import { isHttpError } from '@kova/client_engine';
import type { Result } from '@kova/core';
import {
  type ErrorInterceptorHandler,
  type HttpClient,
  type HttpResponse,
  Interceptor,
  type RequestOptions,
} from '@kova/network';
import type { AuthenticationModel } from '../../domain/authentication_model.ts';
import { noRefreshTokenFound } from '../auth_repository.ts';
import { nowMs } from '../token_notifier.ts';
import { AsyncLock } from './async_lock.ts';
import { type FreshTokenSource, forForgottenSession } from './token_interceptor.ts';

/** Request extra data (never sent): how many refresh cycles the request has been through. */
export const AUTH_RETRY_ATTEMPT = 'auth_retry_attempt';
/** Request extra data (never sent): a replay sent by the refresh handling itself. */
const OWN_REPLAY = 'auth_replay';
/** The token endpoint: its refusals end the refresh that sent them, never start another. */
const TOKEN_PATH = '/api/v2/oauth/token';

export interface RefreshCollaborators {
  /** The client refused requests are sent again on. */
  replayClient(): HttpClient;
  refreshToken(): Promise<Result<AuthenticationModel>>;
  /** The token held now, or none. */
  currentToken(): Token | null;
  /** When the held access token expires, if known. */
  currentExpiry(): number | undefined;
  /** Starts the logout; nobody waits for it. */
  logout(): void;
}

type Outcome = { response: HttpResponse } | { error: unknown };

/** What one refresh came to, for the request that asked and for every request that waited on it. */
export type RefreshOutcome =
  /** A new access token: the waiting requests go again with it. */
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** The refresh did not get through (no answer, time-out, an answer it could not use): the token stays. */
  | { readonly kind: 'failed'; readonly error: unknown }
  /** The identity service refused the refresh token: the session is over. */
  | { readonly kind: 'refused' };

/** The refresh that was made last: for which access token, what it gave, and when it ended. */
interface LastRefresh {
  readonly sent: string;
  readonly outcome: RefreshOutcome;
  readonly endedAt: number;
}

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
 * Whether the token endpoint refused the refresh token itself (a 401, or a 400 "invalid_grant"),
 * as opposed to a refresh that did not get through. Only the first means the session is over.
 */
export function isRefusedRefresh(error: unknown): boolean {
  if (!isHttpError(error) || !error.response) return false;
  const { status, data } = error.response;
  if (status === 401) return true;
  if (status !== 400 || typeof data !== 'object' || data === null) return false;
  const body = data as { error?: unknown; code?: unknown };
  return body.error === 'invalid_grant' || body.code === 'invalid_grant';
}

/** Whether a request only reads: any other may have done its work before it was refused. */
const isRead = (options: RequestOptions) => options.method === 'GET' || (options.method as string) === 'HEAD';

/**
 * Repairs requests refused with 401 or 403: the token is refreshed once for all of them and each
 * is sent again with the new one. A read goes round at most `maxCycles` times, and one refused
 * again after that logs the customer out. A write is sent again once at most, and only with a
 * token that a refresh gave: a back end may have acted before it refused (a gateway that gave up
 * after the write), so a write refused again ends with its refusal. Refused requests are handled one at a time in arrival order,
 * and every refresh decision runs under one lock.
 *
 * A refresh serves every request that waited on it, whatever it came to: renewed, they all go
 * again; failed, they all fail with it and the token stays for a later request to try again;
 * refused by the identity service, the session ends there, once: one logout, and every request of
 * that session fails with its own refusal, without another refresh.
 *
 * The handling's own requests never wait behind it: a replay's refusal is settled by the handling
 * that sent it (the retry count comes with it), and a refusal of the token endpoint ends the refresh
 * that asked for it. A request for a session the app has forgotten is its own: its refusal passes.
 */
export class RefreshTokenInterceptor extends Interceptor implements FreshTokenSource {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly lock = new AsyncLock();
  /** Orders arrivals of refused requests against the ends of refreshes. */
  private clock = 0;
  private last: LastRefresh | null = null;
  /** Access tokens of sessions that are over: their refusals pass through, nothing is refreshed for them. */
  private readonly ended = new Set<string>();

  constructor(
    private readonly collaborators: RefreshCollaborators,
    readonly maxCycles = 3,
    private readonly refreshDelayMs = 200,
  ) {
    super();
  }

  /** The client that refused requests are sent again on. */
  get replayClient(): HttpClient {
    return this.collaborators.replayClient();
  }

  override onError(error: unknown, handler: ErrorInterceptorHandler) {
    const options = isHttpError(error) ? error.options : undefined;
    if (options?.extra?.[OWN_REPLAY] || isTokenRequest(options) || forForgottenSession(options)) {
      handler.next(error);
      return;
    }
    const arrival = this.tick();
    const turn = this.queue.then(async () => {
      const outcome = await this.settle(error, false, arrival).catch((e: unknown) => ({ error: e }) as Outcome);
      if ('response' in outcome) handler.resolve(outcome.response);
      else handler.next(outcome.error);
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  /** For requests about to go with an access token past its expiry: one renewal for all of them. */
  freshTokenFor(sent: string): Promise<string> {
    const arrival = this.tick();
    return this.lock.run(async () => {
      if (this.ended.has(sent)) return sent;
      const current = this.collaborators.currentToken();
      if (!current) return sent;
      if (current.accessToken !== sent) return current.accessToken;
      const expiry = this.collaborators.currentExpiry();
      if (expiry !== undefined && nowMs() < expiry) return sent;
      const outcome = await this.refreshFor(sent, arrival, false);
      return outcome.kind === 'renewed' ? outcome.accessToken : sent;
    });
  }

  /**
   * Renews the held token for a caller that has no refused request (the web view, before a page): the
   * same refresh as the refused requests', under the same lock, shared with those that wait on it. A
   * refused refresh token ends the session here too.
   */
  renewSession(): Promise<RefreshOutcome> {
    const arrival = this.tick();
    return this.lock.run(async () => {
      const current = this.collaborators.currentToken()?.accessToken ?? null;
      if (current === null) return { kind: 'failed', error: new Error(noRefreshTokenFound) };
      if (this.ended.has(current)) return { kind: 'refused' };
      return this.refreshFor(current, arrival, false);
    });
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  /** What a refused request ends with; `locked` when a replay of the handling that holds the lock failed. */
  private async settle(error: unknown, locked: boolean, arrival: number): Promise<Outcome> {
    const response = isHttpError(error) ? error.response : undefined;
    const options = isHttpError(error) ? error.options : undefined;
    if (!response || !options || (response.status !== 401 && response.status !== 403)) return { error };
    const failed = bearerOf(options);
    // A request of a session that is over: its refusal is its answer.
    if (failed !== null && this.ended.has(failed)) return { error };
    const attempt = Number(options.extra?.[AUTH_RETRY_ATTEMPT] ?? 0);
    const read = isRead(options);
    if (attempt >= (read ? this.maxCycles : 1)) {
      // A write refused after a refresh that succeeded is refused for itself, not for the session.
      if (read) this.endSession(failed);
      return { error };
    }
    options.extra = { ...options.extra, [AUTH_RETRY_ATTEMPT]: attempt + 1 };
    const decide = () => this.decide(error, options, failed, arrival);
    return locked ? decide() : this.lock.run(decide);
  }

  private async decide(error: unknown, options: RequestOptions, failed: string | null, arrival: number) {
    const current = this.collaborators.currentToken()?.accessToken ?? null;
    if (!failed || !current) return { error };
    if (this.ended.has(failed)) return { error };
    if (failed !== current) return this.replay(options, current);
    const outcome = await this.refreshFor(failed, arrival, true);
    switch (outcome.kind) {
      case 'renewed':
        return this.replay(options, outcome.accessToken);
      case 'refused':
        return { error };
      case 'failed':
        // The token stays: a request refused later tries again.
        return { error: isHttpError(outcome.error) ? outcome.error : error };
    }
  }

  /**
   * Refreshes the token `sent` was, unless a refresh of that same token ended after the request
   * arrived: the request waited on that one and takes its outcome. Runs under the lock.
   */
  private async refreshFor(sent: string, arrival: number, delay: boolean): Promise<RefreshOutcome> {
    const last = this.last;
    if (last && last.sent === sent && arrival < last.endedAt) return last.outcome;
    if (delay) await wait(this.refreshDelayMs);
    const outcome = await this.refresh();
    this.last = { sent, outcome, endedAt: this.tick() };
    if (outcome.kind === 'refused') this.endSession(sent);
    return outcome;
  }

  private async refresh(): Promise<RefreshOutcome> {
    let renewed: Result<AuthenticationModel>;
    try {
      renewed = await this.collaborators.refreshToken();
    } catch (error) {
      return { kind: 'failed', error };
    }
    if (renewed.kind === 'success') return { kind: 'renewed', accessToken: renewed.value.accessToken };
    return isRefusedRefresh(renewed.error) ? { kind: 'refused' } : { kind: 'failed', error: renewed.error };
  }

  /**
   * Ends the session that `bearer` (and the token held now) belong to: one logout, whatever number
   * of requests find out at the same time; their refusals pass through from now on.
   */
  private endSession(bearer: string | null) {
    const current = this.collaborators.currentToken()?.accessToken ?? null;
    // Signed out already, or this session's end is under way.
    const ending = current === null || this.ended.has(current);
    if (bearer !== null) this.ended.add(bearer);
    if (ending) return;
    this.ended.add(current);
    this.collaborators.logout();
  }

  private async replay(options: RequestOptions, accessToken: string): Promise<Outcome> {
    options.headers.set('Authorization', `Bearer ${accessToken}`);
    options.extra = { ...options.extra, [OWN_REPLAY]: true };
    try {
      return { response: await this.collaborators.replayClient().request(options) };
    } catch (replayError) {
      // Its count was raised before it went: a refusal goes round again, without waiting for the lock it holds.
      return this.settle(replayError, true, this.tick());
    }
  }
}
