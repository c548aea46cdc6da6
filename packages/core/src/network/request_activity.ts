/**
 * The app's requests in flight, so that work fetched ahead (another tab's code) waits until what
 * the customer is looking at has its data.
 */

let inFlight = 0;
const settledListeners = new Set<() => void>();

/** Counts the request as in flight until it ends, whatever its outcome. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight++;
  return request.finally(() => {
    inFlight--;
    if (inFlight === 0) for (const listener of [...settledListeners]) listener();
  });
}

/** How many of the app's requests are in flight. */
export const requestsInFlight = () => inFlight;

/**
 * Runs the callback once no request of the app has been in flight for `quietMs` (a screen that has
 * just asked for its data is waited for), and at the latest after `maxWaitMs`. Returns the cancel.
 */
export function whenRequestsSettled(callback: () => void, quietMs = 300, maxWaitMs = 3_000): () => void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    cancel();
    callback();
  };
  const armQuiet = () => {
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      if (inFlight === 0) run();
    }, quietMs);
  };
  const latest = setTimeout(run, maxWaitMs);
  settledListeners.add(armQuiet);
  function cancel() {
    done = true;
    clearTimeout(quiet);
    clearTimeout(latest);
    settledListeners.delete(armQuiet);
  }
  armQuiet();
  return cancel;
}
