import { parseLocation } from './matcher.ts';

/** What choosing the start reads of the router's options. */
export interface StartOptions {
  readonly initialLocation?: string;
  readonly entryLocation?: string;
}

/**
 * Where a router starts from the address the page was opened on, and the address kept for the app
 * to open once the entry location's step is done.
 */
export class StartLocation {
  /** The location the router shows first. */
  readonly initial: string;
  /** The address opened on, path and query: what the history's first entry holds. */
  readonly opened: string;
  private pendingStart: string | undefined;

  constructor(openedOn: string, options: StartOptions) {
    const start = parseLocation(openedOn || '/');
    this.opened = start.location;
    if (options.entryLocation !== undefined) {
      this.initial = options.entryLocation;
      if (start.path !== '/' && start.location !== parseLocation(this.initial).location)
        this.pendingStart = start.location;
    } else {
      this.initial = start.path === '/' ? (options.initialLocation ?? start.location) : start.location;
    }
  }

  /** The address opened on while it waits to be opened; see `Router.startLocation`. */
  get pending(): string | undefined {
    return this.pendingStart;
  }

  clear(): void {
    this.pendingStart = undefined;
  }

  replace(location: string | undefined): void {
    if (this.pendingStart !== undefined) this.pendingStart = location;
  }
}
