import { createRoot, type Root } from 'react-dom/client';

/** Start-up failures go to the console in debug builds only; a release build prints none. */
export function logStartupFailure(error: unknown) {
  if (__KOVA_DEBUG__) console.error('The app could not start', error);
}

/** The page's React root, and where it sends the errors of what it renders. */
export interface AppRoot {
  readonly root: Root;
  /** From now on, rendering errors go to this handler (start-up's crash reporting, once it exists). */
  setFrameworkErrorHandler(handler: (error: unknown) => void): void;
}

/** The root in the page's root element. Framework errors are printed until start-up has its crash reporter. */
export function createAppRoot(element: HTMLElement = document.getElementById('root')!): AppRoot {
  let frameworkError: (error: unknown) => void = logStartupFailure;
  const report = (error: unknown) => frameworkError(error);
  const root = createRoot(element, { onUncaughtError: report, onCaughtError: report });
  return {
    root,
    setFrameworkErrorHandler: (handler) => {
      frameworkError = handler;
    },
  };
}

/**
 * Runs the callback once the next frame is on screen: code fetched before it would run (and hold the
 * frame back) as soon as it arrived. A hidden page paints no frame: there it runs at once.
 */
export function afterNextPaint(callback: () => void, doc: Document = document): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    doc.removeEventListener('visibilitychange', onHidden);
    callback();
  };
  const onHidden = () => {
    if (doc.visibilityState === 'hidden') run();
  };
  if (doc.visibilityState === 'hidden') {
    run();
    return;
  }
  doc.addEventListener('visibilitychange', onHidden);
  requestAnimationFrame(() => setTimeout(run, 0));
}
