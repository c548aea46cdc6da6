import { isHttpError } from '@kova/client_engine';
import { type ErrorInterceptorHandler, type HttpClient, Interceptor } from '@kova/network';
import type { RefreshCollaborators, RefreshOutcome, RefreshTokenInterceptor } from './refresh_token_interceptor.ts';
import { type FreshTokenSource, forForgottenSession } from './token_interceptor.ts';

type RefreshModule = Pick<typeof import('./refresh_token_interceptor'), 'RefreshTokenInterceptor'>;

/** An answer that the refresh handling takes up: a refusal of the token of the session held. */
function isRefusal(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  return (status === 401 || status === 403) && !forForgottenSession(isHttpError(error) ? error.options : undefined);
}

/**
 * The refresh handling of refused requests, whose code comes with the first refusal or the first
 * renewal asked for: most starts have neither, and the start-up does not wait for it. Until then an
 * error that is no refusal passes on at once, as it would through the handling (nothing waits
 * ahead of it); from the first refusal on, every error goes through the handling in arrival order,
 * and once its code is there, without a step between. Code that does not come (the connection gone)
 * lets the error through and is asked for again at the next refusal.
 */
export class DeferredRefreshInterceptor extends Interceptor implements FreshTokenSource {
  private loaded: RefreshTokenInterceptor | undefined;
  private loading: Promise<RefreshTokenInterceptor> | undefined;

  constructor(
    private readonly collaborators: RefreshCollaborators,
    private readonly load: () => Promise<RefreshModule> = () => import('./refresh_token_interceptor.ts'),
  ) {
    super();
  }

  /** The client that refused requests are sent again on. */
  get replayClient(): HttpClient {
    return this.collaborators.replayClient();
  }

  private handling(): Promise<RefreshTokenInterceptor> {
    if (this.loaded) return Promise.resolve(this.loaded);
    if (!this.loading) {
      const loading = this.load().then(
        (m) => {
          this.loaded = new m.RefreshTokenInterceptor(this.collaborators);
          return this.loaded;
        },
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  override onError(error: unknown, handler: ErrorInterceptorHandler) {
    if (this.loaded) return this.loaded.onError(error, handler);
    if (!this.loading && !isRefusal(error)) {
      handler.next(error);
      return;
    }
    return this.handling().then(
      (real) => real.onError(error, handler),
      () => handler.next(error),
    );
  }

  freshTokenFor(sent: string): Promise<string> {
    return this.handling().then(
      (real) => real.freshTokenFor(sent),
      () => sent,
    );
  }

  renewSession(): Promise<RefreshOutcome> {
    return this.handling().then(
      (real) => real.renewSession(),
      (error: unknown) => ({ kind: 'failed', error }) as const,
    );
  }
}
