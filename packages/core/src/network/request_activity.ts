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
  // The quiet time starts again each time the requests settle. One timer at a time, pushed back
  // when it fires rather than replaced at each settling: a start's requests settle dozens of times,
  // and each timer set or cleared is main-thread time.
  let quietFrom = 0;
  const waitQuiet = (ms: number) => {
    quiet = setTimeout(() => {
      quiet = undefined;
      const left = quietFrom + quietMs - Date.now();
      if (left > 0) waitQuiet(left);
      else if (inFlight === 0) run();
    }, ms);
  };
  const armQuiet = () => {
    quietFrom = Date.now();
    if (quiet === undefined) waitQuiet(quietMs);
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

/** Runs the callback once the start-up's own steps are over (at once if they are). Returns the cancel. */
export function whenStartupStepsDone(callback: () => void): () => void {
  if (startupStepsDone) {
    callback();
    return () => {};
  }
  startupListeners.add(callback);
  return () => {
    startupListeners.delete(callback);
  };
}

/**
 * Runs the callback once the start's first screen has its data: start-up's steps are over and the
 * requests have settled (`whenRequestsSettled`'s defaults). What was asked until then is what that
 * screen asked for. Returns the cancel.
 */
export function whenFirstScreenHasData(callback: () => void): () => void {
  let cancelSettled: (() => void) | undefined;
  const settle = () => {
    cancelSettled = whenRequestsSettled(callback);
  };
  if (startupStepsDone) settle();
  else startupListeners.add(settle);
  return () => {
    startupListeners.delete(settle);
    cancelSettled?.();
  };
}

/**
 * The page's entrance animations still running (a page fading in), or held until their screen is
 * drawn, which end of themselves.
 */
function finiteAnimations(): Promise<unknown>[] {
  if (typeof document === 'undefined' || typeof document.getAnimations !== 'function') return [];
  return document
    .getAnimations()
    .filter(
      (a) =>
        (a.playState === 'running' || a.playState === 'paused') &&
        Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
    )
    .map((a) => a.finished.catch(() => undefined));
}

/**
 * Runs the callback once the next frame has been painted and the page's entrance animations are
 * over (at the latest after `animationMs`), in an idle moment (at the latest after `idleMs`): a
 * screen fading in is seen once its fade is over, and work for later would hold that fade back.
 * Returns the cancel.
 */
export function afterPaintWhenIdle(callback: () => void, idleMs: number, animationMs = 1_000): () => void {
  let cancelled = false;
  let cancelNext = () => {};
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(callback, { timeout: idleMs });
      cancelNext = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(callback, 0);
      cancelNext = () => clearTimeout(timer);
    }
  };
  const animationsOver = () => {
    const running = finiteAnimations();
    if (running.length === 0) return idle();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise((resolve) => {
      timer = setTimeout(resolve, animationMs);
    });
    void Promise.race([Promise.all(running), late]).then(() => {
      clearTimeout(timer);
      idle();
    });
  };
  if (typeof requestAnimationFrame === 'function') {
    // A task queued from a frame's callback runs once that frame is drawn.
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(animationsOver, 0);
      cancelNext = () => clearTimeout(timer);
    });
    cancelNext = () => cancelAnimationFrame(frame);
  } else animationsOver();
  return () => {
    cancelled = true;
    cancelNext();
  };
}

/**
 * Runs the callback once the first screen after start-up has its code and its data and is on
 * show: start-up's steps are over, the requests have settled (`whenRequestsSettled`), a frame has
 * been drawn since, the screen's entrance animation is over, and the page is idle. Work the first screen does not need (another
 * page's code, a service it does not use) waits for it. Returns the cancel.
 */
export function afterFirstScreen(
  callback: () => void,
  quietMs?: number,
  maxWaitMs?: number,
  idleMs = 1_000,
): () => void {
  let cancelled = false;
  let cancelNext: (() => void) | undefined;
  const settle = () => {
    if (cancelled) return;
    cancelNext = whenRequestsSettled(
      () => {
        if (!cancelled) cancelNext = afterPaintWhenIdle(callback, idleMs);
      },
      quietMs,
      maxWaitMs,
    );
  };
  if (startupStepsDone) settle();
  else startupListeners.add(settle);
  return () => {
    cancelled = true;
    startupListeners.delete(settle);
    cancelNext?.();
  };
}

/**
 * The global that the build's preload helper reads for the priority of a dynamic import's script
 * files: "low", or unset for the browser's default.
 */
export const CODE_PRIORITY_GLOBAL = '__kovaCodePriority';

const codePriority = globalThis as { [CODE_PRIORITY_GLOBAL]?: 'low' };
let cancelCodeAtLowPriority = () => {};

/**
 * From now until the start's first screen has its data (start-up's steps are over and the requests
 * have settled, `whenRequestsSettled`'s defaults), a screen's code is asked at low priority, so
 * that it gives way to the requests
 * that the screen's loading state waits for. Code fetched after that (another tab's, built ahead or
 * tapped; the next page's) goes at the browser's default priority, ahead of the pictures on show.
 */
export function codeAtLowPriorityUntilFirstScreen(): void {
  cancelCodeAtLowPriority();
  codePriority[CODE_PRIORITY_GLOBAL] = 'low';
  const settle = () => {
    cancelCodeAtLowPriority = whenRequestsSettled(codeAtDefaultPriority);
  };
  if (startupStepsDone) settle();
  else startupListeners.add(settle);
  cancelCodeAtLowPriority = () => startupListeners.delete(settle);
}

/**
 * A screen's code is asked at the browser's default priority from now on: what comes next is what
 * the customer waits for (a tab they tapped, code fetched ahead for a tap, a first run's steps).
 */
export function codeAtDefaultPriority(): void {
  cancelCodeAtLowPriority();
  cancelCodeAtLowPriority = () => {};
  delete codePriority[CODE_PRIORITY_GLOBAL];
}

/** For tests: the next start-up's steps are not over yet. */
export function resetStartupSteps(): void {
  codeAtDefaultPriority();
  startupStepsDone = false;
  startupListeners.clear();
}
