import type { HttpResponse, RequestOptions } from '@kova/client_engine';
import type { FetchClient } from './http_client.ts';

export interface RequestInterceptorHandler {
  /** Hands the request to the next interceptor (or, after the last, to the transport). */
  next(options: RequestOptions): void;
  /** Ends the request with this response; the response interceptors run only when asked. */
  resolve(response: HttpResponse, callFollowingResponseInterceptors?: boolean): void;
  /** Fails the request with this error; the error interceptors run only when asked. */
  reject(error: unknown, callFollowingErrorInterceptors?: boolean): void;
}

export interface ResponseInterceptorHandler {
  next(response: HttpResponse): void;
  /** Ends with this response; the remaining response interceptors are skipped. */
  resolve(response: HttpResponse): void;
  reject(error: unknown, callFollowingErrorInterceptors?: boolean): void;
}

export interface ErrorInterceptorHandler {
  next(error: unknown): void;
  /** Turns the failure into this response; the remaining error interceptors are skipped. */
  resolve(response: HttpResponse): void;
  /** Ends with this error; the remaining error interceptors are skipped. */
  reject(error: unknown): void;
}

/**
 * One link of a client's chain. Each operation must end by calling exactly one method of its
 * handler; the defaults pass everything on unchanged.
 */
export abstract class Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void> {
    handler.next(options);
  }
  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
    handler.next(response);
  }
  onError(error: unknown, handler: ErrorInterceptorHandler): void | Promise<void> {
    handler.next(error);
  }
}

/**
 * An interceptor that handles one request, response or error at a time: the next one waits until
 * the previous has called its handler (a token refresh runs once while others wait behind it).
 */
export abstract class QueuedInterceptor extends Interceptor {
  /** @internal */ readonly queues: Record<'request' | 'response' | 'error', Promise<unknown>> = {
    request: Promise.resolve(),
    response: Promise.resolve(),
    error: Promise.resolve(),
  };
}

type Step =
  | { kind: 'next'; value: unknown }
  | { kind: 'resolve'; response: HttpResponse; follow: boolean }
  | { kind: 'reject'; error: unknown; follow: boolean };

type Phase = 'request' | 'response' | 'error';

/** Runs one interceptor's operation and waits for the first call of its handler. */
function runOne(interceptor: Interceptor, phase: Phase, value: unknown): Promise<Step> {
  const run = () =>
    new Promise<Step>((settle) => {
      let done = false;
      const once = (step: Step) => {
        if (done) return;
        done = true;
        settle(step);
      };
      const handler = {
        next: (v: unknown) => once({ kind: 'next', value: v }),
        resolve: (response: HttpResponse, follow = false) =>
          once({ kind: 'resolve', response, follow: phase === 'request' ? follow : false }),
        reject: (error: unknown, follow = false) =>
          once({ kind: 'reject', error, follow: phase === 'error' ? false : follow }),
      };
      // An interceptor that throws fails the request; the error interceptors then see the error.
      const fail = (error: unknown) => once({ kind: 'reject', error, follow: phase !== 'error' });
      try {
        const method =
          phase === 'request'
            ? interceptor.onRequest
            : phase === 'response'
              ? interceptor.onResponse
              : interceptor.onError;
        const out = method.call(interceptor, value as never, handler as never);
        if (out && typeof (out as Promise<void>).then === 'function') (out as Promise<void>).catch(fail);
      } catch (error) {
        fail(error);
      }
    });
  if (!(interceptor instanceof QueuedInterceptor)) return run();
  const result = interceptor.queues[phase].then(run);
  interceptor.queues[phase] = result.catch(() => undefined);
  return result;
}

export type RequestOutcome =
  | { kind: 'send'; options: RequestOptions }
  | { kind: 'response'; response: HttpResponse; runResponseChain: boolean }
  | { kind: 'error'; error: unknown; runErrorChain: boolean };

export type Outcome = { kind: 'response'; response: HttpResponse } | { kind: 'error'; error: unknown };

/** The ordered chain: requests, responses and errors all pass the interceptors in list order. */
export class InterceptorChain {
  constructor(readonly interceptors: readonly Interceptor[]) {}

  async runRequest(options: RequestOptions): Promise<RequestOutcome> {
    let current = options;
    for (const interceptor of this.interceptors) {
      const step = await runOne(interceptor, 'request', current);
      if (step.kind === 'resolve') return { kind: 'response', response: step.response, runResponseChain: step.follow };
      if (step.kind === 'reject') return { kind: 'error', error: step.error, runErrorChain: step.follow };
      current = step.value as RequestOptions;
    }
    return { kind: 'send', options: current };
  }

  async runResponse(response: HttpResponse): Promise<Outcome> {
    let current = response;
    for (const interceptor of this.interceptors) {
      const step = await runOne(interceptor, 'response', current);
      if (step.kind === 'resolve') return { kind: 'response', response: step.response };
      if (step.kind === 'reject') return step.follow ? this.runError(step.error) : { kind: 'error', error: step.error };
      current = step.value as HttpResponse;
    }
    return { kind: 'response', response: current };
  }

  async runError(error: unknown): Promise<Outcome> {
    let current = error;
    for (const interceptor of this.interceptors) {
      const step = await runOne(interceptor, 'error', current);
      if (step.kind === 'resolve') return { kind: 'response', response: step.response };
      if (step.kind === 'reject') return { kind: 'error', error: step.error };
      current = step.value;
    }
    return { kind: 'error', error: current };
  }
}

export interface InstallOptions {
  /** Runs on the request after the whole request chain, before sending (last word on headers). */
  finalizeRequest?: (options: RequestOptions) => void;
}

function finish(outcome: Outcome): HttpResponse {
  if (outcome.kind === 'response') return outcome.response;
  throw outcome.error;
}

/**
 * Puts the chain around the client's sending: each request passes the request handlers, then goes
 * out (unless one of them resolved or rejected it), and its response or error passes the response
 * or error handlers, all in list order.
 */
export function installChain(http: FetchClient, interceptors: readonly Interceptor[], options: InstallOptions = {}) {
  const chain = new InterceptorChain(interceptors);
  http.dispatch = async (request, send) => {
    const outcome = await chain.runRequest(request);
    if (outcome.kind === 'response')
      return outcome.runResponseChain ? finish(await chain.runResponse(outcome.response)) : outcome.response;
    if (outcome.kind === 'error') {
      if (!outcome.runErrorChain) throw outcome.error;
      return finish(await chain.runError(outcome.error));
    }
    options.finalizeRequest?.(outcome.options);
    let response: HttpResponse;
    try {
      response = await send(outcome.options);
    } catch (error) {
      return finish(await chain.runError(error));
    }
    return finish(await chain.runResponse(response));
  };
  return chain;
}
