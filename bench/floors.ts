/**
 * The bare pages the app is held against, each a build of bench/baseline in a mode of its own,
 * served by a stand-in of its own and run in turn with the app's starts.
 */
export const FLOORS = {
  /** (a) The static bare page: the least a React page of this kind paints. */
  static: { mode: 'production', dir: 'dist/bench/baseline-static', mark: '(a)' },
  /** The same page on Preact through the app's aliases: printed beside the floors, never held against. */
  preact: { mode: 'preact', dir: 'dist/bench/baseline-preact', mark: 'preact' },
  /** (b) The static page once it has fetched the country configuration, as the app's start must. */
  config: { mode: 'config', dir: 'dist/bench/baseline-config', mark: '(b)' },
  /** (c) (b) fading in over 300 ms as the app's root screen does after its splash; its start ends with its fade. */
  fade: { mode: 'fade', dir: 'dist/bench/baseline-fade', mark: '(c)' },
} as const;
export type Floor = keyof typeof FLOORS;

/** The app's build measured unless another is given. */
export const BENCH_APP_DIR = 'dist/bench/app';

/**
 * In-page: waits until every fade in the probe saw has ended (at most `timeoutMs`), so that a
 * page's start is read with its fade's end known.
 */
export const fadesOver = (timeoutMs: number) =>
  `new Promise((resolve) => {
    const until = performance.now() + ${timeoutMs};
    const look = () => (window.__kovaBench.fades.every((f) => f.end !== null) || performance.now() > until
      ? resolve(true)
      : setTimeout(look, 50));
    look();
  })`;
