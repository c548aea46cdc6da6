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

let startupStepsDone = false;
const startupListeners = new Set<() => void>();

/**
 * Says that the start-up's own steps are over (the splash has handed over to the first screen, or
 * shows its error): what the first screen needs is asked for from now on.
 */
export function markStartupStepsDone(): void {
  if (startupStepsDone) return;
  startupStepsDone = true;
  for (const listener of [...startupListeners]) listener();
  startupListeners.clear();
}

/**
 * Runs the callback once the first screen after start-up has its code and its data: start-up's
 * steps are over, then the requests have settled (`whenRequestsSettled`). Work the first screen
 * does not need (another page's code, a service it does not use) waits for it. Returns the cancel.
 */
export function afterFirstScreen(callback: () => void, quietMs?: number, maxWaitMs?: number): () => void {
  let cancelled = false;
  let cancelSettle: (() => void) | undefined;
  const settle = () => {
    if (!cancelled) cancelSettle = whenRequestsSettled(callback, quietMs, maxWaitMs);
  };
  if (startupStepsDone) settle();
  else startupListeners.add(settle);
  return () => {
    cancelled = true;
    startupListeners.delete(settle);
    cancelSettle?.();
  };
}

/** For tests: the next start-up's steps are not over yet. */
export function resetStartupSteps(): void {
  startupStepsDone = false;
  startupListeners.clear();
}
