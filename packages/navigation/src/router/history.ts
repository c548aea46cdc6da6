/** One entry's marker: which router session wrote it and at which depth of its page stack. */
export interface HistoryMark {
  readonly session: string;
  readonly index: number;
}

/** The part of the browser history the router drives; a memory one stands in for tests. */
export interface HistoryAdapter {
  /** The location (path and query) that the current entry shows. */
  readonly location: string;
  readonly mark: HistoryMark | undefined;
  push(location: string, mark: HistoryMark): void;
  replace(location: string, mark: HistoryMark): void;
  /**
   * Moves `delta` entries back or forward, for the router's own steps. Resolves once the move is
   * over, whether or not the window heard of it: a frame inside the page (an iframe that navigated)
   * may have taken the step instead, and then the window's entry has not changed.
   */
  go(delta: number): Promise<void>;
  /** Called when the user moves through the entries (back or forward button). */
  listen(listener: () => void): () => void;
}

function markOf(state: unknown): HistoryMark | undefined {
  const s = state as { kovaRouter?: HistoryMark } | null;
  const m = s?.kovaRouter;
  return m && typeof m.session === 'string' && typeof m.index === 'number' ? m : undefined;
}

/**
 * A path of this page's origin for `location`: one leading slash, no backslash before the path
 * starts, so that no address of another host ("//host/x", "/\host/x") is ever written.
 */
export function sameOriginPath(location: string): string {
  return `/${location.replace(/^[/\\]+/, '')}`;
}

export interface BrowserHistoryOptions {
  /**
   * "path" puts the location in the URL's path; "hash" after the "#" (for pages served from one
   * fixed file, where a reload of another path would not find the page).
   */
  readonly mode?: 'path' | 'hash';
  readonly window?: Window;
  /** How long a step waits to be heard of (popstate) before it counts as over, where the window cannot tell. */
  readonly stepTimeoutMs?: number;
}

/** The window's own entries, where the browser has the Navigation API (frames' entries are not among them). */
interface WindowNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed?: Promise<unknown> };
}

/** The browser's history: the URL shows the location, the back button is heard through popstate. */
export function browserHistory(options: BrowserHistoryOptions = {}): HistoryAdapter {
  const win = options.window ?? window;
  const mode = options.mode ?? 'path';
  const stepTimeoutMs = options.stepTimeoutMs ?? 500;
  const url = (location: string) => {
    const path = sameOriginPath(location);
    return mode === 'hash' ? `${win.location.pathname}${win.location.search}#${path}` : path;
  };
  const navigation = (win as Window & { navigation?: WindowNavigation }).navigation;

  /** history.go counts the entries of frames too; the step is over when the window hears of it, or after a while. */
  const goAndWait = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        win.removeEventListener('popstate', done);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, stepTimeoutMs);
      win.addEventListener('popstate', done);
      win.history.go(delta);
    });

  return {
    get location() {
      if (mode === 'hash') return win.location.hash.replace(/^#/, '') || '/';
      return `${win.location.pathname}${win.location.search}`;
    },
    get mark() {
      return markOf(win.history.state);
    },
    push(location, mark) {
      win.history.pushState({ kovaRouter: mark }, '', url(location));
    },
    replace(location, mark) {
      win.history.replaceState({ kovaRouter: mark }, '', url(location));
    },
    async go(delta) {
      const current = navigation?.currentEntry;
      const target = navigation && current ? navigation.entries()[current.index + delta] : undefined;
      if (navigation && target) {
        // Counted among the window's own entries: an iframe's entries in between are stepped over.
        await navigation.traverseTo(target.key).committed?.catch(() => undefined);
        return;
      }
      await goAndWait(delta);
    },
    listen(listener) {
      const onPop = () => listener();
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

/** What an entry of the window shows; the entries a frame adds share the window's entry they were made on. */
interface WindowEntry {
  location: string;
  mark: HistoryMark | undefined;
}

/**
 * History kept in memory; `back()` and `forward()` play the browser's buttons. Like the browser's,
 * it counts the entries that a frame inside the page adds (`frameNavigated`): stepping over one
 * changes nothing the window sees, and the window hears nothing of it.
 */
export class MemoryHistory implements HistoryAdapter {
  private entries: WindowEntry[];
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, mark: undefined }];
  }

  get location(): string {
    return this.entries[this.current].location;
  }
  get mark(): HistoryMark | undefined {
    return this.entries[this.current].mark;
  }
  /** Locations of all entries, oldest first (a frame's entry repeats the window's). */
  get locations(): string[] {
    return this.entries.map((e) => e.location);
  }
  get position(): number {
    return this.current;
  }

  push(location: string, mark: HistoryMark): void {
    this.entries = this.entries.slice(0, this.current + 1);
    this.entries.push({ location, mark });
    this.current++;
  }
  replace(location: string, mark: HistoryMark): void {
    const entry = this.entries[this.current];
    // Every entry that shares the window's entry shows the change.
    entry.location = location;
    entry.mark = mark;
  }
  /** The user opens an address of this page (a typed "#…"): a new entry that the router did not write. */
  typed(location: string): void {
    this.entries = this.entries.slice(0, this.current + 1);
    this.entries.push({ location, mark: undefined });
    this.current++;
    for (const l of [...this.listeners]) l();
  }
  /** A frame inside the page navigated: one more entry, on the window's current one. */
  frameNavigated(): void {
    this.entries = this.entries.slice(0, this.current + 1);
    this.entries.push(this.entries[this.current]);
    this.current++;
  }
  go(delta: number): Promise<void> {
    this.move(delta);
    return Promise.resolve();
  }
  back(): void {
    this.move(-1);
  }
  forward(): void {
    this.move(1);
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.current + delta));
    if (next === this.current) return;
    const heard = this.entries[next] !== this.entries[this.current];
    this.current = next;
    if (heard) for (const l of [...this.listeners]) l();
  }
}
