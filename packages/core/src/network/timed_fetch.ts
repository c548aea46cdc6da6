/** Every request of the app gives up after this long unless it is given its own time-out. */
export const clientTimeoutMs = 30_000;

/** A request that had no complete answer within its time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Fetches and reads the answer within `timeoutMs`; past it the request is aborted and fails with
 * `RequestTimeoutError`. The time-out covers the body as well as the headers. A signal in `init`
 * still cancels the request as before.
 */
export async function timedFetch<T>(
  fetchFn: typeof fetch,
  input: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const outer = init.signal;
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    const work = (async () => read(await fetchFn(input, { ...init, signal: controller.signal })))();
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
