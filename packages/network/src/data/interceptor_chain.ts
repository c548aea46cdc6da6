import { shieldHttpError } from '@kova/client_engine';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestOptions = InternalAxiosRequestConfig;

export interface RequestInterceptorHandler {
  /** Hands the request to the next interceptor (or, after the last, to the transport). */
  next(options: RequestOptions): void;
  /** Ends the request with this response; the response interceptors run only when asked. */
  resolve(response: AxiosResponse, callFollowingResponseInterceptors?: boolean): void;
  /** Fails the request with this error; the error interceptors run only when asked. */
  reject(error: unknown, callFollowingErrorInterceptors?: boolean): void;
}

export interface ResponseInterceptorHandler {
  next(response: AxiosResponse): void;
  /** Ends with this response; the remaining response interceptors are skipped. */
  resolve(response: AxiosResponse): void;
  reject(error: unknown, callFollowingErrorInterceptors?: boolean): void;
}

export interface ErrorInterceptorHandler {
  next(error: unknown): void;
  /** Turns the failure into this response; the remaining error interceptors are skipped. */
  resolve(response: AxiosResponse): void;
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
  onResponse(response: AxiosResponse, handler: ResponseInterceptorHandler): void | Promise<void> {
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
  | { kind: 'resolve'; response: AxiosResponse; follow: boolean }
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
        resolve: (response: AxiosResponse, follow = false) =>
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
  | { kind: 'response'; response: AxiosResponse; runResponseChain: boolean }
  | { kind: 'error'; error: unknown; runErrorChain: boolean };

export type Outcome = { kind: 'response'; response: AxiosResponse } | { kind: 'error'; error: unknown };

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

  async runResponse(response: AxiosResponse): Promise<Outcome> {
    let current = response;
    for (const interceptor of this.interceptors) {
      const step = await runOne(interceptor, 'response', current);
      if (step.kind === 'resolve') return { kind: 'response', response: step.response };
      if (step.kind === 'reject') return step.follow ? this.runError(step.error) : { kind: 'error', error: step.error };
      current = step.value as AxiosResponse;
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

/** Carries an outcome past the chain's own axios handlers without running the chain again. */
class Settled {
  constructor(
    readonly outcome: Outcome,
    readonly runChain: boolean,
  ) {}
}

const chains = new WeakMap<AxiosInstance, InterceptorChain>();
const presetResponses = new WeakMap<object, { response: AxiosResponse; runChain: boolean }>();

/** The chain a client was given, for inspection. */
export function chainOf(http: AxiosInstance): InterceptorChain | undefined {
  return chains.get(http);
}

export interface InstallOptions {
  /** Runs on the request after the whole request chain, before sending (last word on headers). */
  finalizeRequest?: (options: RequestOptions) => void;
}

/**
 * Puts the chain on the client through a single axios interceptor pair, so that the order is
 * ours (axios runs its own request interceptors in reverse order of registration).
 */
export function installChain(http: AxiosInstance, interceptors: readonly Interceptor[], options: InstallOptions = {}) {
  const chain = new InterceptorChain(interceptors);
  chains.set(http, chain);

  http.interceptors.request.use(async (config) => {
    const outcome = await chain.runRequest(config);
    if (outcome.kind === 'send') {
      options.finalizeRequest?.(outcome.options);
      return outcome.options;
    }
    if (outcome.kind === 'error') throw new Settled({ kind: 'error', error: outcome.error }, outcome.runErrorChain);
    // Resolved without sending: the transport hands back that response as it is.
    const resolved = outcome.response;
    config.adapter = async () => resolved;
    config.validateStatus = () => true;
    config.transformResponse = [(data: unknown) => data];
    presetResponses.set(config, { response: resolved, runChain: outcome.runResponseChain });
    return config;
  });

  const finish = (outcome: Outcome) => {
    if (outcome.kind === 'response') return outcome.response;
    throw shieldHttpError(outcome.error);
  };

  http.interceptors.response.use(
    async (response) => {
      const preset = presetResponses.get(response.config);
      if (preset && !preset.runChain) return response;
      return finish(await chain.runResponse(response));
    },
    async (error: unknown) => {
      if (error instanceof Settled) {
        if (!error.runChain || error.outcome.kind === 'response') return finish(error.outcome);
        return finish(await chain.runError((error.outcome as { error: unknown }).error));
      }
      return finish(await chain.runError(error));
    },
  );
  return chain;
}
