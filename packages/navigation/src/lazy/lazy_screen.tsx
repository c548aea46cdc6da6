import { trackRequest } from '@kova/core';
import { DefaultErrorView, LoaderWidget } from '@kova/core_views';
import {
  fetchTextParts,
  type TextPartName,
  type TextPartSet,
  TextPartsBrought,
  useTextPartsShown,
} from '@kova/internationalization';
import { type ComponentType, type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { useHoldFade } from '../presentation/fade_hold.ts';
import type { RouteConfig, RouteNode } from '../router/routes.ts';

/** How long a screen's code may take to arrive before its page offers a retry. */
export const chunkLoadTimeoutMs = 20_000;

/** The loader shows only when a screen's code is slow to come, so that a quick load does not flash. */
export const chunkLoaderDelayMs = 300;

type ChunkState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown };

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;

/**
 * The code of one module, fetched the first time it is asked for. A failed or timed-out load is
 * kept as a failure until the next call asks again; a load still on its way is never started twice.
 */
export class ChunkLoader<M> {
  private state: ChunkState<M> = idle;
  private pending: Promise<M> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly timeoutMs = chunkLoadTimeoutMs,
  ) {}

  get snapshot(): ChunkState<M> {
    return this.state;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ChunkState<M> => this.state;

  /** Resolves with the module, or rejects when it failed or did not come in time. */
  load(): Promise<M> {
    const current = this.state;
    if (current.status === 'loaded') return Promise.resolve(current.module);
    if (!this.pending) {
      // Counted with the app's requests: work fetched ahead waits until the screen on show has its
      // code as well as its data.
      const pending = trackRequest(this.importer()).then(
        (module) => {
          this.pending = undefined;
          this.set({ status: 'loaded', module });
          return module;
        },
        (error: unknown) => {
          this.pending = undefined;
          this.set({ status: 'failed', error });
          throw error;
        },
      );
      this.pending = pending;
    }
    if (current.status !== 'loading') this.set(loading);
    return this.withinTime(this.pending);
  }

  private withinTime(pending: Promise<M>): Promise<M> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`A screen's code did not arrive within ${this.timeoutMs} ms`);
        // Still on its way: the page offers a retry, and shows the screen if the code comes after all.
        if (this.pending === pending) this.set({ status: 'failed', error });
        reject(error);
      }, this.timeoutMs);
    });
    return Promise.race([pending, late]).finally(() => clearTimeout(timer));
  }

  private set(state: ChunkState<M>) {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Something whose code can be fetched ahead of its first showing. */
export interface Preloadable {
  /** Starts fetching the code (once); resolves when it is in or has failed, never rejects. */
  preload(): Promise<void>;
}

/** A part of a page whose code is a chunk of its own, fetched when it first shows or is preloaded. */
export type LazyPart<P extends object> = ((props: P) => ReactElement) &
  Preloadable & {
    /** True once the code is in: the part then shows at once, without a loading frame. */
    readonly loaded: boolean;
  };

/** A screen component whose code is a chunk of its own, fetched when it first shows or is preloaded. */
export type LazyScreen<P extends object> = LazyPart<P> & { readonly displayName: string };

/** What a lazy part shows while its code comes, and when the code did not come (with its retry). */
export interface LazyFallbacks {
  loading(): ReactElement;
  failed(retry: () => void): ReactElement;
}

/** How a lazy part's code comes. */
export interface LazyOptions {
  /** How long the code may take before the part offers a retry. */
  readonly timeoutMs?: number;
  /**
   * The parts of the text catalogue it shows beside the shared one, the value its views read them
   * through (`useTexts`): they come with its code, in the language shown, so that it never shows
   * before its texts.
   */
  readonly texts?: TextPartSet;
}

/** The import of a module together with the texts its views show; resolves with the module. */
export function withTexts<M>(load: () => Promise<M>, texts: readonly TextPartName[] = []): () => Promise<M> {
  if (texts.length === 0) return load;
  return () => Promise.all([load(), fetchTextParts(texts)]).then(([module]) => module);
}

/**
 * A part of a page loaded by its own import: `load` is the dynamic import of the module that holds
 * it, `pick` takes the component out of that module. While the code (and its texts) comes it shows
 * `loading`; when it fails (offline, a new deployment), `failed` with a retry that fetches it again.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallbacks: LazyFallbacks,
  options: LazyOptions = {},
): LazyPart<P> {
  const texts = options.texts?.parts ?? [];
  const loader = new ChunkLoader(withTexts(load, texts), options.timeoutMs);
  const retry = () => void loader.load().catch(() => {});

  function Part(props: P): ReactElement {
    const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
    // Fetched with the code in the languages wanted then; a language switched to since brings them first.
    const textsShown = useTextPartsShown(texts);
    useEffect(() => {
      if (loader.snapshot.status === 'idle') retry();
    }, []);
    // A page fading in waits for the part while its code comes.
    useHoldFade(state.status !== 'failed' && !(state.status === 'loaded' && (textsShown.shown || textsShown.failed)));
    if (state.status === 'loaded' && textsShown.shown) {
      const Component = pick(state.module);
      // In development its views are told which parts it brought, so that one asking for another fails.
      if (!import.meta.env.DEV) return <Component {...props} />;
      return (
        <TextPartsBrought parts={texts}>
          <Component {...props} />
        </TextPartsBrought>
      );
    }
    if (state.status === 'failed') return fallbacks.failed(retry);
    if (state.status === 'loaded' && textsShown.failed) return fallbacks.failed(textsShown.retry);
    return fallbacks.loading();
  }

  // `loaded` is read when asked: `Object.assign` would copy a getter's value of the moment instead.
  Object.defineProperty(Part, 'loaded', { get: () => loader.snapshot.status === 'loaded' });
  return Object.assign(Part, {
    preload: () =>
      loader.load().then(
        () => undefined,
        () => undefined,
      ),
  }) as LazyPart<P>;
}

const screenFallbacks: LazyFallbacks = {
  loading: () => <ScreenLoading />,
  failed: (retry) => <DefaultErrorView onRetry={retry} />,
};

/**
 * A screen loaded by its route: `load` is the dynamic import of the module that holds it, `pick`
 * takes the component out of that module, `texts` names the parts of the catalogue it shows (beside
 * the shared one), which come with its code. While they come, the page shows a loader; when they
 * fail (offline, a new deployment), the page shows the loading error with a retry that fetches them
 * again. Screens of one module share one chunk.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyOptions & { name?: string } = {},
): LazyScreen<P> {
  const screen = lazyPart(load, pick, screenFallbacks, options);
  return Object.assign(screen, { displayName: options.name ?? 'LazyScreen' });
}

/**
 * False until the code has been slow to come (`chunkLoaderDelayMs`): a loader shows only then, so
 * that a quick load does not flash.
 */
export function useSlowLoad(): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), chunkLoaderDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return slow;
}

function ScreenLoading() {
  const slow = useSlowLoad();
  return (
    <div
      data-testid="lazy_screen_loading"
      aria-busy="true"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {slow ? <LoaderWidget /> : null}
    </div>
  );
}

/**
 * Runs the callback once the page is idle (at the latest after `timeoutMs`), so that fetching
 * ahead never delays what is being shown. Returns the cancel.
 */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, Math.min(timeoutMs, 200));
  return () => clearTimeout(timer);
}

/** A route whose screens can be fetched before it is opened (a tab's first page, the next step of a flow). */
export type PreloadableRoute = RouteConfig & Preloadable;

/** The route with a `preload` that fetches the code of the screens it builds. */
export function lazyRoute(config: RouteConfig, screens: readonly Preloadable[]): PreloadableRoute {
  return {
    ...config,
    preload: () => Promise.all(screens.map((screen) => screen.preload())).then(() => undefined),
  };
}

/**
 * Resolves once the code of these screens (or of the screens these routes build) is in, so that
 * they show at once when rendered. A test of a screen awaits it before its cases run, so that what
 * they wait for is the screen's own doing, never its code arriving.
 */
export function screensLoaded(...items: readonly (Preloadable | RouteNode)[]): Promise<void> {
  return preloadRoutes(items as readonly RouteNode[]);
}

/** Fetches the code of the routes' screens that can be fetched ahead; the others are left alone. */
export function preloadRoutes(routes: readonly RouteNode[]): Promise<void> {
  const preloading: Promise<void>[] = [];
  for (const route of routes) {
    const preload = (route as Partial<Preloadable>).preload;
    if (typeof preload === 'function') preloading.push(preload.call(route));
  }
  return Promise.all(preloading).then(() => undefined);
}
