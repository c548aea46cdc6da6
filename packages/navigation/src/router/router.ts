import { type HistoryAdapter, MemoryHistory } from './history.ts';
import { HistorySync } from './history_sync.ts';
import { type CompiledShell, parseLocation, type RouteAddition, RouteTable, type Segment } from './matcher.ts';
import { PageBuilder } from './page_builder.ts';
import {
  closeHolderIn,
  type ErrorEntry,
  type PageEntry,
  popIn,
  removeTop,
  type RouteEntry,
  type RouterSnapshot,
  type ShellEntry,
  type Stack,
  visibleTop,
  walk,
  withAt,
} from './page_stack.ts';
import {
  type Outcome,
  type RedirectResult,
  type RedirectState,
  RouterError,
  resolveLocation,
} from './resolve_location.ts';
import type { RouteNode, RouteState } from './routes.ts';
import { StartLocation } from './start_location.ts';

export {
  type ErrorEntry,
  type PageEntry,
  pageKindOf,
  type RouteEntry,
  type RouterSnapshot,
  type ShellEntry,
} from './page_stack.ts';
export {
  type OverlayRedirect,
  overlay,
  type RedirectResult,
  type RedirectState,
  RouterError,
  type RouterErrorKind,
} from './resolve_location.ts';

/** Something that signals when the redirect should run again (the connectivity notifier). */
export interface RefreshListenable {
  addListener(listener: () => void): unknown;
  removeListener?(listener: () => void): void;
}

/** A holder that code outside the screens reads the root router from. */
export interface NavigatorKey {
  attach(router: Router): void;
  detach(router?: Router): void;
}

export interface RouterOptions {
  readonly routes: readonly RouteNode[];
  /**
   * Routes that come after `routes` (their code is fetched later), added to the table once this
   * answers. It is called once: through `addLaterRoutes`, or by the first navigation to a location
   * or name that no route has yet, which waits for the answer (so does the redirect: it sees the
   * route's name). A failed call is made again by the next such navigation.
   */
  readonly laterRoutes?: () => Promise<readonly RouteAddition[]>;
  /** Where the router starts when the history does not say otherwise ("/" or nothing counts as not). */
  readonly initialLocation?: string;
  /**
   * Where every start begins, whatever address the page was opened on: a start-up step that has to
   * run first. The address opened on is kept as `startLocation`, for the app to open after that step.
   */
  readonly entryLocation?: string;
  /**
   * Where a page with nothing to go back to leads (when its route has no parent), and what shows
   * beneath a sheet or dialog that would otherwise be the first page.
   */
  readonly defaultLocation?: () => string;
  /**
   * Where the first page of a shell's branch came from in the app's own navigation, when the
   * location opens it with nothing of its own below (an address, a reload, a go): a location in
   * another branch of the same shell, which its back then shows (the branch as it was left, or
   * its first page); undefined for a page that stands alone (a tab's first page).
   */
  readonly openedOver?: (state: RouteState) => string | undefined;
  readonly redirect?: (state: RedirectState) => RedirectResult | Promise<RedirectResult>;
  /** Redirects in a row allowed before the navigation ends on a redirect-limit error. */
  readonly redirectLimit?: number;
  readonly refreshListenable?: RefreshListenable;
  readonly history?: HistoryAdapter;
  /**
   * Runs the history's write after a change of pages; at once when not given. A write held back
   * this way (until the frame that shows the new pages is drawn) is no part of the work before
   * that frame. Changes made meanwhile are written together; a back or
   * forward step meanwhile is answered from the history as it stands.
   */
  readonly writeHistory?: (write: () => void) => void;
  readonly navigatorKey?: NavigatorKey;
}

export interface NavigationOptions {
  readonly extra?: unknown;
  /**
   * For a go: names of routes whose page, when it is on top of the root stack, stays on top of the
   * pages the go opens (a page the user has to answer first).
   */
  readonly keepOnTop?: readonly string[];
}

export interface NamedNavigationOptions extends NavigationOptions {
  readonly pathParameters?: Record<string, string>;
  readonly queryParameters?: Record<string, string>;
}

/**
 * The app's router: route table, the root page stack with its shells (one stack per branch),
 * redirects before every navigation (the browser's back and forward buttons included), and the
 * browser history kept in step with the pages.
 */
export class Router {
  readonly table: RouteTable;
  private current: RouterSnapshot = { stack: [], overlay: undefined, location: '' };
  private readonly listeners = new Set<() => void>();
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private disposed = false;
  private readonly start: StartLocation;
  private laterAdded: Promise<void> | undefined;
  private allRoutesIn: boolean;
  private readonly pages: PageBuilder;
  private readonly history: HistorySync;
  private readonly onRefresh = () => {
    void this.refresh();
  };
  /** Resolves once the first location is shown. */
  readonly ready: Promise<void>;

  constructor(private readonly options: RouterOptions) {
    this.allRoutesIn = options.laterRoutes === undefined;
    this.table = new RouteTable(options.routes, this.allRoutesIn);
    this.pages = new PageBuilder(this.table, options);
    const history: HistoryAdapter = options.history ?? new MemoryHistory(options.initialLocation ?? '/');
    this.start = new StartLocation(history.location, options);
    this.history = new HistorySync(
      history,
      options.writeHistory,
      {
        current: () => this.current,
        disposed: () => this.disposed,
        topHoldsOn: () => this.topHoldsOn(),
        go: (location) => void this.go(location),
        back: (steps) =>
          void this.enqueue(() => {
            let stack: Stack = this.current.stack;
            for (let n = steps; n > 0; n--) stack = popIn(stack) ?? stack;
            return this.redirectShown(stack);
          }),
      },
      this.start.opened,
    );
    options.refreshListenable?.addListener(this.onRefresh);
    this.ready = this.go(this.start.initial);
  }

  // ---------------------------------------------------------------------------------------------
  // Reading

  get snapshot(): RouterSnapshot {
    return this.current;
  }

  /** Path and query of the page on top, for example "/loyalty" after a push of it over the home tab. */
  get location(): string {
    return this.current.location;
  }

  /**
   * The address the page was opened on, when the start showed the entry location in its place;
   * undefined once cleared, or when the start was on the entry location or "/".
   */
  get startLocation(): string | undefined {
    return this.start.pending;
  }

  /**
   * Fetches ahead the code of the screens that the location's pages build, where their routes can
   * fetch it ahead (see `lazyRoute`); says whether the location lies in a shell's branch. A location
   * that matches no route fetches nothing.
   */
  preloadLocation(location: string): { inShell: boolean; matched: boolean; loaded: Promise<void> } {
    const path = parseLocation(location).path;
    const found = this.table.match(path);
    if (!found && !this.allRoutesIn) {
      // Not known yet: the later routes come first, then the location's code.
      const loaded = this.addLaterRoutes().then(() =>
        this.table.match(path) ? this.preloadLocation(location).loaded : undefined,
      );
      return { inShell: false, matched: false, loaded };
    }
    const chain = found ?? [];
    const loading: Promise<void>[] = [];
    for (const segment of chain) {
      const preload = segment.type === 'route' ? (segment.node.config as { preload?: unknown }).preload : undefined;
      if (typeof preload === 'function') loading.push(Promise.resolve(preload.call(segment.node.config)));
    }
    return {
      inShell: chain.some((s) => s.type === 'shell'),
      matched: found !== null,
      loaded: Promise.all(loading).then(() => undefined),
    };
  }

  /** Whether every route is in the table (the later routes have been added, or there are none). */
  get hasAllRoutes(): boolean {
    return this.allRoutesIn;
  }

  /** Adds the later routes (see `RouterOptions.laterRoutes`); resolves once they are in or their load failed. */
  addLaterRoutes(): Promise<void> {
    const later = this.options.laterRoutes;
    if (this.allRoutesIn || !later) return Promise.resolve();
    this.laterAdded ??= later().then(
      (additions) => {
        for (const addition of additions) this.table.add(addition);
        this.allRoutesIn = true;
      },
      () => {
        this.laterAdded = undefined;
      },
    );
    return this.laterAdded;
  }

  /** The routes of `path`, after the later routes when none has it yet. */
  private async matchWhenIn(path: string): Promise<Segment[] | null> {
    const chain = this.table.match(path);
    if (chain || this.allRoutesIn) return chain;
    await this.addLaterRoutes();
    return this.table.match(path);
  }

  /** Runs `then` with the location of a named route, once the later routes are in when it is not yet known. */
  private withNamed<T>(
    name: string,
    options: NamedNavigationOptions,
    then: (location: string) => Promise<T>,
  ): Promise<T> {
    if (this.allRoutesIn || this.table.has(name)) return then(this.table.namedLocation(name, options));
    return this.addLaterRoutes().then(() => then(this.table.namedLocation(name, options)));
  }

  /** The start address has been opened (or given up on): later entries into the app lead elsewhere. */
  clearStartLocation(): void {
    this.start.clear();
  }

  /**
   * Puts another address in place of the start address, for a start address that the entry step
   * has dealt with itself (the return of a sign-in leads on to where that sign-in began).
   */
  replaceStartLocation(location: string | undefined): void {
    this.start.replace(location);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether the back button would close a page (never while an overlay shows). */
  canPop(): boolean {
    return this.current.overlay === undefined && !this.topHoldsOn() && popIn(this.current.stack) !== null;
  }

  /** Whether the page on top refuses to be closed by going back. */
  private topHoldsOn(): boolean {
    const top = visibleTop(this.current.stack);
    return top?.type === 'route' && top.route.config.canPop === false;
  }

  namedLocation(name: string, options: Omit<NamedNavigationOptions, 'extra' | 'keepOnTop'> = {}): string {
    return this.table.namedLocation(name, options);
  }

  /** Resolves when every navigation asked for so far is done, and the history has caught up with it. */
  async idle(): Promise<void> {
    for (;;) {
      const queue = this.queue;
      await queue;
      while (this.history.unsettled) await this.history.unsettled;
      if (queue === this.queue) return;
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Navigating

  /** Shows the location's route chain; pages pushed on top of it go. Other shell branches keep their stacks. */
  go(location: string, options: NavigationOptions = {}): Promise<void> {
    return this.enqueue(async () => {
      const outcome = await this.resolve(location, options.extra);
      const kept = this.keptOnTop(options.keepOnTop);
      this.apply(outcome, options.extra, (stack, o) => {
        const built = this.pages.buildChain(o.chain, 0, stack, o.parsed, options.extra);
        return kept ? [...built, kept] : built;
      });
    });
  }

  goNamed(name: string, options: NamedNavigationOptions = {}): Promise<void> {
    return this.withNamed(name, options, (location) => this.go(location, options));
  }

  /**
   * Puts the location's page on top of its navigator (a shell route in its branch) and resolves with
   * the value it is popped with; undefined when it goes otherwise.
   */
  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.pushOrReplace<T>(location, options.extra, false);
  }

  pushNamed<T = unknown>(name: string, options: NamedNavigationOptions = {}): Promise<T | undefined> {
    return this.withNamed(name, options, (location) => this.push<T>(location, options));
  }

  /** Pushes the location in place of the page on top, which closes without a value. */
  replace<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.pushOrReplace<T>(location, options.extra, true);
  }

  replaceNamed<T = unknown>(name: string, options: NamedNavigationOptions = {}): Promise<T | undefined> {
    return this.withNamed(name, options, (location) => this.replace<T>(location, options));
  }

  /**
   * Closes the page on top with `value`. A page with nothing below it (opened by its address) leads
   * to its parent route, or else to the default location; the entry location, a page that holds on
   * and an overlay stay.
   */
  pop(value?: unknown): void {
    if (this.disposed || this.current.overlay !== undefined || this.topHoldsOn()) return;
    const next = popIn(this.current.stack);
    if (!next) {
      this.leaveFirstPage();
      return;
    }
    const top = visibleTop(this.current.stack);
    this.commit(next, undefined, top && { key: top.key, value });
    this.recheck();
  }

  /**
   * Closes the page of `key` when it is the one on top, or holds the one on top (a sheet with its
   * own navigator, closed with everything inside it); tells whether it did.
   */
  popPage(key: string, value?: unknown): boolean {
    if (this.disposed || this.current.overlay !== undefined || this.topHoldsOn()) return false;
    if (visibleTop(this.current.stack)?.key === key) {
      if (!this.canPop()) return false;
      this.pop(value);
      return true;
    }
    const next = closeHolderIn(this.current.stack, key);
    if (!next) return false;
    this.commit(next, undefined, { key, value });
    this.recheck();
    return true;
  }

  /** Switches the shell of `shellKey` to a branch (see `ShellState.goBranch`). */
  goBranch(shellKey: string, index: number, options: { initialLocation?: boolean } = {}): Promise<void> {
    return this.enqueue(async () => {
      let shell: ShellEntry | undefined;
      walk(this.current.stack, (e) => {
        if (e.key === shellKey && e.type === 'shell') shell = e;
      });
      if (!shell) return;
      const branch = shell.branches[index];
      if (!branch) throw new RangeError(`The shell has no branch ${index}`);
      const keep = !options.initialLocation && branch.length > 0;
      const target = keep ? visibleTop(branch)!.state.location : await this.branchStart(shell.shell, index);
      const outcome = await this.resolve(target, undefined);
      if (keep && outcome.type === 'location' && outcome.parsed.location === parseLocation(target).location) {
        const key = shellKey;
        const switchTo = (stack: Stack): Stack =>
          stack.map((e) =>
            e.type !== 'shell'
              ? e
              : e.key === key
                ? { ...e, current: index }
                : { ...e, branches: e.branches.map(switchTo) },
          );
        this.commit(switchTo(this.current.stack), undefined);
        return;
      }
      this.apply(outcome, undefined, (stack, o) => this.pages.buildChain(o.chain, 0, stack, o.parsed, undefined));
    });
  }

  /**
   * Builds the first pages of a shell branch that has not been shown yet, without showing them, so
   * that the shell can render them ahead (hidden) and the branch shows at once when switched to.
   * Their code is fetched first. Nothing is built when the branch has pages already or shows, the
   * shell is gone, or the redirect would send its initial location elsewhere; resolves with whether
   * pages were built.
   */
  prepareBranch(shellKey: string, index: number): Promise<boolean> {
    const shellOf = () => {
      let found: ShellEntry | undefined;
      walk(this.current.stack, (e) => {
        if (e.key === shellKey && e.type === 'shell') found = e;
      });
      return found;
    };
    const open = (shell: ShellEntry | undefined): shell is ShellEntry =>
      shell !== undefined && shell.current !== index && shell.branches[index]?.length === 0;
    const first = shellOf();
    if (!open(first)) return Promise.resolve(false);
    const compiled = first.shell;
    return this.branchStart(compiled, index).then((location) =>
      this.prepareBranchAt(shellKey, index, location, shellOf, open),
    );
  }

  private prepareBranchAt(
    shellKey: string,
    index: number,
    location: string,
    shellOf: () => ShellEntry | undefined,
    open: (shell: ShellEntry | undefined) => shell is ShellEntry,
  ): Promise<boolean> {
    return this.preloadLocation(location).loaded.then(() =>
      this.enqueue(async () => {
        const outcome = await this.resolve(location, undefined);
        const shell = shellOf();
        if (!open(shell) || outcome.type !== 'location') return false;
        if (outcome.parsed.location !== parseLocation(location).location) return false;
        const at = outcome.chain.findIndex((s) => s.type === 'shell' && s.node === shell.shell);
        if (at < 0) return false;
        const pages = this.pages.buildChain(outcome.chain, at + 1, [], outcome.parsed, undefined);
        const fill = (stack: Stack): Stack =>
          stack.map((e) =>
            e.type !== 'shell'
              ? e
              : e.key === shellKey
                ? { ...e, branches: withAt(e.branches, index, pages) }
                : { ...e, branches: e.branches.map(fill) },
          );
        this.commit(fill(this.current.stack), this.current.overlay);
        return true;
      }),
    );
  }

  /** Where a shell's branch starts, once its routes are in when they are still to come. */
  private async branchStart(shell: CompiledShell, index: number): Promise<string> {
    if (shell.branches[index].initialLocation === undefined) await this.addLaterRoutes();
    const location = shell.branches[index].initialLocation;
    if (location === undefined) throw new Error(`The shell's branch ${index} has no routes`);
    return location;
  }

  /** Runs the redirect again for the location below any overlay. */
  refresh(): Promise<void> {
    return this.enqueue(() => this.redirectShown(this.current.stack));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.history.dispose();
    this.options.refreshListenable?.removeListener?.(this.onRefresh);
    this.options.navigatorKey?.detach(this);
    for (const resolve of this.resolvers.values()) resolve(undefined);
    this.resolvers.clear();
    this.listeners.clear();
  }

  /** @internal RouterView attaches the router to its navigator key once it shows. */
  attachKey(): () => void {
    const key = this.options.navigatorKey;
    key?.attach(this);
    return () => key?.detach(this);
  }

  // ---------------------------------------------------------------------------------------------
  // Inside

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => (this.disposed ? (undefined as T) : task()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** After a page closed, the redirect sees the page that now shows, as it sees every navigation. */
  private recheck(): void {
    void this.refresh();
  }

  /**
   * Shows `stack` once the redirect has seen its top page: as it is, or as the redirect answers
   * (another location, an overlay). An overlay that the redirect no longer asks for goes.
   */
  private async redirectShown(stack: Stack): Promise<void> {
    const top = visibleTop(stack);
    if (!top) return;
    const here = top.state.location;
    const outcome = await this.resolve(here, top.state.extra);
    const stays =
      outcome.type === 'location'
        ? outcome.parsed.location === parseLocation(here).location
        : outcome.type === 'error' && top.type === 'error' && top.error.location === outcome.error.location;
    if (stays) {
      if (stack !== this.current.stack || this.current.overlay) this.commit(stack, undefined);
      return;
    }
    this.apply(
      outcome,
      top.state.extra,
      (base, o) => this.pages.buildChain(o.chain, 0, base, o.parsed, top.state.extra),
      undefined,
      stack,
    );
  }

  /** A back with nothing below: the parent route of the page on top, or the default location. */
  private leaveFirstPage(): void {
    const top = visibleTop(this.current.stack);
    if (!top) return;
    const here = parseLocation(top.state.location);
    if (this.options.entryLocation !== undefined && here.path === parseLocation(this.options.entryLocation).path)
      return;
    const target = this.parentLocation(top) ?? this.options.defaultLocation?.();
    if (target === undefined || parseLocation(target).location === here.location) return;
    void this.go(target);
  }

  /** Where the page's parent route is, with the query parameters the parent reads. */
  private parentLocation(entry: PageEntry): string | undefined {
    if (entry.type !== 'route') return undefined;
    const parsed = parseLocation(entry.state.location);
    const chain = this.table.match(parsed.path);
    const routes = (chain ?? []).filter((s): s is Extract<Segment, { type: 'route' }> => s.type === 'route');
    const parent = routes.at(-2);
    if (!parent) return undefined;
    return this.pages.stateOf(parent.node, parent.params, parsed, undefined, '', false).location;
  }

  /** The page on top of the root stack when its route is one of `names`. */
  private keptOnTop(names: readonly string[] | undefined): RouteEntry | undefined {
    if (!names || this.current.overlay) return undefined;
    const top = this.current.stack[this.current.stack.length - 1];
    return top?.type === 'route' && top.route.config.name !== undefined && names.includes(top.route.config.name)
      ? top
      : undefined;
  }

  private pushOrReplace<T>(location: string, extra: unknown, replace: boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolveResult, reject) => {
      this.enqueue(async () => {
        const outcome = await this.resolve(location, extra);
        const leafKey = this.apply(
          outcome,
          extra,
          (stack, o) => {
            const leaf = this.pages.leafEntry(o.chain, o.parsed, extra);
            return { stack: this.pages.pushChain(replace ? removeTop(stack) : stack, o.chain, 0, leaf), key: leaf.key };
          },
          resolveResult as (v: unknown) => void,
        );
        if (leafKey === undefined) resolveResult(undefined);
      }).catch(reject);
    });
  }

  /** Follows the redirects from `location` to where the navigation ends. */
  private resolve(location: string, extra: unknown): Promise<Outcome> {
    return resolveLocation(location, extra, {
      redirect: this.options.redirect,
      redirectLimit: this.options.redirectLimit,
      match: (path) => this.matchWhenIn(path),
    });
  }

  /**
   * Carries out a resolved navigation from `base` (the stack shown): `build` makes the new root
   * stack for a location; an overlay or an error shows over the stacks instead. Returns the key of
   * the page that takes `resolver`.
   */
  private apply(
    outcome: Outcome,
    extra: unknown,
    build: (
      stack: Stack,
      o: Extract<Outcome, { type: 'location' }>,
    ) => Stack | { readonly stack: Stack; readonly key: string },
    resolver?: (value: unknown) => void,
    base: Stack = this.current.stack,
  ): string | undefined {
    if (outcome.type === 'error') {
      const entry = this.pages.errorEntry(outcome.error, extra);
      if (resolver) this.resolvers.set(entry.key, resolver);
      this.commit([...base, entry], undefined);
      return resolver && entry.key;
    }
    if (outcome.type === 'overlay') {
      const shown = this.pages.overlayEntry(outcome.parsed, extra, this.current.overlay);
      // A router that shows nothing yet builds what was asked below the overlay, to come back to.
      let stack = base;
      if (stack.length === 0) {
        const chain = this.table.match(outcome.requested.path);
        stack = chain
          ? this.pages.buildChain(chain, 0, [], outcome.requested, extra)
          : [this.pages.errorEntry(new RouterError('notFound', outcome.requested.location, 'No route'), extra)];
      }
      this.commit(stack, shown);
      return undefined;
    }
    const built = build(base, outcome);
    const { stack, key } = 'stack' in built ? built : { stack: built, key: undefined };
    if (key !== undefined && resolver) this.resolvers.set(key, resolver);
    this.commit(stack, undefined);
    return key;
  }
  private commit(
    stack: Stack,
    shownOver: RouteEntry | ErrorEntry | undefined,
    popped?: { readonly key: string; readonly value: unknown },
  ): void {
    const filled = this.pages.fillEmptyBranches(this.pages.withPageBeneath(stack, this.current.stack));
    const top = shownOver ?? visibleTop(filled);
    this.current = { stack: filled, overlay: shownOver, location: top?.state.location ?? '' };
    const alive = new Set<string>();
    walk(filled, (e) => alive.add(e.key));
    if (shownOver) alive.add(shownOver.key);
    for (const [key, resolve] of [...this.resolvers]) {
      if (alive.has(key)) continue;
      this.resolvers.delete(key);
      resolve(popped?.key === key ? popped.value : undefined);
    }
    for (const l of [...this.listeners]) l();
    this.history.writeHistorySoon();
  }
}

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}
