/**
 * A list fed page by page: the rows loaded so far, the key of the page to ask for next (none once
 * the last page is in), and the error of the last page asked for. The list view asks for a page
 * through the page-request listeners; whoever loads pages answers with `appendPage`,
 * `appendLastPage` or `setError`.
 */

export type PagingStatus =
  /** The first page is being asked for. */
  | 'loadingFirstPage'
  | 'firstPageError'
  /** The last page came and held no row. */
  | 'noItems'
  /** Rows are shown and a next page exists. */
  | 'ongoing'
  | 'nextPageError'
  | 'completed';

export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** The key of the next page; null once the last page is in. */
  readonly nextPageKey: K | null;
  readonly error: unknown;
  /** A page has been asked for and its answer has not come yet. */
  readonly requesting: boolean;
}

export function pagingStatus<K, T>(state: PagingState<K, T>): PagingStatus {
  const hasError = state.error !== undefined && state.error !== null;
  if (state.items.length === 0) {
    if (hasError) return 'firstPageError';
    return state.nextPageKey === null ? 'noItems' : 'loadingFirstPage';
  }
  if (hasError) return 'nextPageError';
  return state.nextPageKey === null ? 'completed' : 'ongoing';
}

export class PagingController<K, T> {
  private current: PagingState<K, T>;
  private readonly pageListeners = new Set<(key: K) => void>();
  private readonly stateListeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly firstPageKey: K,
    /** How many rows before the end of the loaded rows the next page is asked for. */
    readonly invisibleItemsThreshold: number,
  ) {
    this.current = { items: [], nextPageKey: firstPageKey, error: undefined, requesting: false };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatus(this.current);
  }

  /** Called with the key of each page the list needs; the returned function stops the calls. */
  addPageRequestListener(listener: (key: K) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  addListener(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /**
   * Asks for the next page unless one is on its way, the list is complete or the last page failed
   * (`retryLastFailedRequest` asks again then). One page at a time.
   */
  requestNextPage(): void {
    const { nextPageKey, requesting, error } = this.current;
    if (this.disposed || nextPageKey === null || requesting || (error !== undefined && error !== null)) return;
    this.set({ ...this.current, requesting: true });
    for (const listener of [...this.pageListeners]) listener(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.set({ items: [...this.current.items, ...items], nextPageKey, error: undefined, requesting: false });
  }

  appendLastPage(items: readonly T[]): void {
    this.set({ items: [...this.current.items, ...items], nextPageKey: null, error: undefined, requesting: false });
  }

  setError(error: unknown): void {
    this.set({ ...this.current, error: error ?? new Error('The page could not be loaded'), requesting: false });
  }

  /** Clears the last page's error and asks for that page again. */
  retryLastFailedRequest(): void {
    this.set({ ...this.current, error: undefined });
    this.requestNextPage();
  }

  dispose(): void {
    this.disposed = true;
    this.pageListeners.clear();
    this.stateListeners.clear();
  }

  private set(next: PagingState<K, T>): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.stateListeners]) listener();
  }
}
