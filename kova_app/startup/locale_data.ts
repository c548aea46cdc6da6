/** Starts the worker that sets up the browser's locale data; undefined where workers cannot run. */
export type LocaleDataWorkerStart = () => Worker | undefined;

const startWorker: LocaleDataWorkerStart = () =>
  typeof Worker === 'undefined'
    ? undefined
    : new Worker(new URL('./locale_data.worker.ts', import.meta.url), { type: 'module' });

/**
 * Has the browser set up its locale data (ICU) in a worker while the start-up runs. That set-up is
 * paid once per page, on its first `Intl` object, whatever its kind: on a phone about a hundred
 * milliseconds of the main thread, inside the first screen that shows a date, an amount or a
 * country's name. The data is shared by the page's threads, so once the worker has built its
 * formats the page's own first format is a matter of milliseconds. The worker goes away when it is
 * done or fails; a start where it cannot run only pays the set-up on the main thread, as before.
 */
export function warmUpLocaleData(start: LocaleDataWorkerStart = startWorker): void {
  let started: Worker | undefined;
  try {
    started = start();
  } catch {
    return;
  }
  const worker = started;
  if (!worker) return;
  const listening = new AbortController();
  const stop = () => {
    listening.abort();
    worker.terminate();
  };
  worker.addEventListener('message', stop, { signal: listening.signal });
  worker.addEventListener('error', stop, { signal: listening.signal });
}
