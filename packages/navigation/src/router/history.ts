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
  /** Moves through the entries like the browser's back and forward buttons; listeners hear of it. */
  go(delta: number): void;
  /** Called when the user moves through the entries (back or forward button). */
  listen(listener: () => void): () => void;
}

function markOf(state: unknown): HistoryMark | undefined {
  const s = state as { kovaRouter?: HistoryMark } | null;
  const m = s?.kovaRouter;
  return m && typeof m.session === 'string' && typeof m.index === 'number' ? m : undefined;
}

export interface BrowserHistoryOptions {
  /**
   * "path" puts the location in the URL's path; "hash" after the "#" (for pages served from one
   * fixed file, where a reload of another path would not find the page).
   */
  readonly mode?: 'path' | 'hash';
  readonly window?: Window;
}

/** The browser's history: the URL shows the location, the back button is heard through popstate. */
export function browserHistory(options: BrowserHistoryOptions = {}): HistoryAdapter {
  const win = options.window ?? window;
  const mode = options.mode ?? 'path';
  const url = (location: string) =>
    mode === 'hash' ? `${win.location.pathname}${win.location.search}#${location}` : location;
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
    go(delta) {
      win.history.go(delta);
    },
    listen(listener) {
      const onPop = () => listener();
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

/** History kept in memory; `back()` and `forward()` play the browser's buttons. */
export class MemoryHistory implements HistoryAdapter {
  private entries: { location: string; mark: HistoryMark | undefined }[];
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
  /** Locations of all entries, oldest first. */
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
    this.entries[this.current] = { location, mark };
  }
  go(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.current + delta));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
  back(): void {
    this.go(-1);
  }
  forward(): void {
    this.go(1);
  }
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
