import { type HistoryAdapter, type HistoryMark, MemoryHistory } from './history.ts';
import {
  buildLocation,
  type CompiledRoute,
  type CompiledShell,
  type ParsedLocation,
  parseLocation,
  type RouteAddition,
  RouteTable,
  type Segment,
} from './matcher.ts';
import {
  defaultPage,
  isModalPage,
  type PageKind,
  plainPage,
  resolvePageKind,
  type RouteNode,
  type RouteState,
} from './routes.ts';

export type RouterErrorKind = 'notFound' | 'redirectLimit' | 'redirectFailed' | 'buildFailed';

/** Why a location could not be shown. */
export class RouterError extends Error {
  constructor(
    readonly kind: RouterErrorKind,
    readonly location: string,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RouterError';
  }
}

/**
 * A redirect's answer that keeps the page stacks as they are and shows `location` over them until
 * a later redirect no longer asks for it.
 */
export interface OverlayRedirect {
  readonly overlay: string;
}
export const overlay = (location: string): OverlayRedirect => ({ overlay: location });
const isOverlay = (r: unknown): r is OverlayRedirect =>
  typeof r === 'object' && r !== null && typeof (r as OverlayRedirect).overlay === 'string';

/** What the redirect sees of the navigation about to happen. */
export interface RedirectState {
  readonly location: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** The name of the route the location opens, when it opens one. */
  readonly name: string | undefined;
}

/** The answer of a redirect: another location, an overlay, or nothing (the navigation goes ahead). */
export type RedirectResult = string | OverlayRedirect | null | undefined;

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

export interface RouteEntry {
  readonly type: 'route';
  readonly key: string;
  readonly route: CompiledRoute;
  readonly state: RouteState;
  /** Put on top by push or replace rather than by the location's route chain. */
  readonly pushed: boolean;
  /** The branch its shell showed before this page was pushed into another branch. */
  readonly returnTo?: number;
}

export interface ShellEntry {
  readonly type: 'shell';
  readonly key: string;
  readonly shell: CompiledShell;
  readonly state: RouteState;
  readonly current: number;
  readonly branches: readonly (readonly PageEntry[])[];
}

export interface ErrorEntry {
  readonly type: 'error';
  readonly key: string;
  readonly state: RouteState;
  readonly error: RouterError;
}

export type PageEntry = RouteEntry | ShellEntry | ErrorEntry;
type Stack = readonly PageEntry[];

export interface RouterSnapshot {
  /** The root navigator's pages, bottom first. */
  readonly stack: Stack;
  /** A page shown over everything, keeping the stacks below as they are. */
  readonly overlay: RouteEntry | ErrorEntry | undefined;
  /** The location of the page on top (the overlay when there is one): path and query. */
  readonly location: string;
}

type Outcome =
  | { readonly type: 'location'; readonly parsed: ParsedLocation; readonly chain: Segment[] }
  | { readonly type: 'overlay'; readonly parsed: ParsedLocation; readonly requested: ParsedLocation }
  | { readonly type: 'error'; readonly error: RouterError };

let sessions = 0;

/** How a page enters and covers what is below it: routes slide by default, shells and error pages show at once. */
export function pageKindOf(entry: PageEntry): PageKind {
  if (entry.type === 'error') return plainPage();
  if (entry.type === 'route') return resolvePageKind(entry.route.config.page, entry.state, defaultPage());
  return resolvePageKind(entry.shell.config.page, entry.state, plainPage());
}

/** Times the router tries to step back to its entry when a frame inside the page takes the step. */
const historyStepAttempts = 4;

function withAt<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = [...list];
  copy[index] = value;
  return copy;
}

function walk(stack: Stack, visit: (e: PageEntry) => void): void {
  for (const e of stack) {
    visit(e);
    if (e.type === 'shell') for (const b of e.branches) walk(b, visit);
  }
}

/** The page that shows on top of a stack, looking into the shown branch of a shell. */
function visibleTop(stack: Stack): PageEntry | undefined {
  const top = stack[stack.length - 1];
  if (top?.type === 'shell') return visibleTop(top.branches[top.current]) ?? top;
  return top;
}

/** The stack after the back button: the shown page removed, or null when nothing can go. */
function popIn(stack: Stack): Stack | null {
  const top = stack[stack.length - 1];
  if (!top) return null;
  if (top.type === 'shell') {
    const branch = top.branches[top.current];
    const last = branch[branch.length - 1];
    if (last?.type === 'route' && last.returnTo !== undefined) {
      const next = { ...top, current: last.returnTo, branches: withAt(top.branches, top.current, branch.slice(0, -1)) };
      return withAt(stack, stack.length - 1, next);
    }
    const inner = popIn(branch);
    if (inner) return withAt(stack, stack.length - 1, { ...top, branches: withAt(top.branches, top.current, inner) });
  }
  return stack.length > 1 ? stack.slice(0, -1) : null;
}

/** Removes the shown page even when it is the last one of its navigator (replace puts another there). */
function removeTop(stack: Stack): Stack {
  const top = stack[stack.length - 1];
  if (top?.type === 'shell') {
    const branch = top.branches[top.current];
    const last = branch[branch.length - 1];
    if (last) {
      const inner = last.type === 'shell' ? removeTop(branch) : branch.slice(0, -1);
      const current = last.type === 'route' && last.returnTo !== undefined ? last.returnTo : top.current;
      return withAt(stack, stack.length - 1, { ...top, current, branches: withAt(top.branches, top.current, inner) });
    }
  }
  return stack.slice(0, -1);
}

/**
 * The stack with a page that holds the shown one closed (a sheet with its own navigator, and the
 * pages inside it); null when no such page has that key or nothing would be left below it.
 */
function closeHolderIn(stack: Stack, key: string): Stack | null {
  const top = stack[stack.length - 1];
  if (top?.type !== 'shell') return null;
  if (top.key === key) return stack.length > 1 ? stack.slice(0, -1) : null;
  const inner = closeHolderIn(top.branches[top.current], key);
  return inner && withAt(stack, stack.length - 1, { ...top, branches: withAt(top.branches, top.current, inner) });
}

/**
 * The location on show: the page on top, or the start of a shown branch that has no pages yet
 * (the one a back to where a page came from shows, built once it is shown).
 */
function shownLocation(stack: Stack): string {
  const top = visibleTop(stack);
  if (top?.type === 'shell' && top.branches[top.current].length === 0) {
    return top.shell.branches[top.current].initialLocation ?? top.state.location;
  }
  return top?.state.location ?? '';
}

/** The locations of the page on top after each back step, the current one last. */
function locationsByDepth(stack: Stack): string[] {
  const out: string[] = [];
  for (let s: Stack | null = stack; s; s = popIn(s)) out.unshift(shownLocation(s));
  return out;
}

function findLastIndex<T>(list: readonly T[], test: (t: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

/**
 * The app's router: route table, the root page stack with its shells (one stack per branch),
 * redirects before every navigation, and the browser history kept in step with the pages.
 */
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
  private nextKey = 0;
  private disposed = false;
  private pendingStart: string | undefined;
  private laterAdded: Promise<void> | undefined;
  private allRoutesIn: boolean;

  private readonly history: HistoryAdapter;
  private readonly session = `${Date.now().toString(36)}.${sessions++}`;
  /** The depth of the entry the history is on, as this router wrote it. */
  private historyIndex = 0;
  /** A step through the history that this router started and has not seen the end of. */
  private historyStep: Promise<void> | undefined;
  /** A write of the history asked for after a change of pages and not made yet. */
  private historyWrite: Promise<void> | undefined;
  private readonly unlistenHistory: () => void;
  private readonly onRefresh = () => {
    void this.refresh();
  };
  /** Resolves once the first location is shown. */
  readonly ready: Promise<void>;

  constructor(private readonly options: RouterOptions) {
    this.allRoutesIn = options.laterRoutes === undefined;
    this.table = new RouteTable(options.routes, this.allRoutesIn);
    this.history = options.history ?? new MemoryHistory(options.initialLocation ?? '/');
    const start = parseLocation(this.history.location || '/');
    let initial: string;
    if (options.entryLocation !== undefined) {
      initial = options.entryLocation;
      if (start.path !== '/' && start.location !== parseLocation(initial).location) this.pendingStart = start.location;
    } else {
      initial = start.path === '/' ? (options.initialLocation ?? start.location) : start.location;
    }
    this.history.replace(start.location, this.mark(0));
    this.unlistenHistory = this.history.listen(() => this.onHistoryMove());
    options.refreshListenable?.addListener(this.onRefresh);
    this.ready = this.go(initial);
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
    return this.pendingStart;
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
    this.pendingStart = undefined;
  }

  /**
   * Puts another address in place of the start address, for a start address that the entry step
   * has dealt with itself (the return of a sign-in leads on to where that sign-in began).
   */
  replaceStartLocation(location: string | undefined): void {
    if (this.pendingStart !== undefined) this.pendingStart = location;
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
      while (this.historyStep || this.historyWrite) await (this.historyWrite ?? this.historyStep);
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
        const built = this.buildChain(o.chain, 0, stack, o.parsed, options.extra);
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
      this.apply(outcome, undefined, (stack, o) => this.buildChain(o.chain, 0, stack, o.parsed, undefined));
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
        const pages = this.buildChain(outcome.chain, at + 1, [], outcome.parsed, undefined);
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
    this.unlistenHistory();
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
      (base, o) => this.buildChain(o.chain, 0, base, o.parsed, top.state.extra),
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
    return this.stateOf(parent.node, parent.params, parsed, undefined, '', false).location;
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
            const leaf = this.leafEntry(o.chain, o.parsed, extra);
            return { stack: this.pushChain(replace ? removeTop(stack) : stack, o.chain, 0, leaf), key: leaf.key };
          },
          resolveResult as (v: unknown) => void,
        );
        if (leafKey === undefined) resolveResult(undefined);
      }).catch(reject);
    });
  }

  /** Follows the redirects from `location` to where the navigation ends. */
  private async resolve(location: string, extra: unknown): Promise<Outcome> {
    const limit = this.options.redirectLimit ?? 5;
    let parsed = parseLocation(location);
    const seen: string[] = [parsed.location];
    for (;;) {
      const chain = await this.matchWhenIn(parsed.path);
      const leaf = chain?.[chain.length - 1];
      const redirect = this.options.redirect;
      let result: RedirectResult;
      try {
        result = redirect
          ? await redirect({
              location: parsed.location,
              path: parsed.path,
              queryParameters: parsed.queryParameters,
              extra,
              name: leaf?.type === 'route' ? leaf.node.config.name : undefined,
            })
          : undefined;
      } catch (cause) {
        return {
          type: 'error',
          error: new RouterError('redirectFailed', parsed.location, `The redirect of ${parsed.location} failed`, cause),
        };
      }
      if (isOverlay(result)) return { type: 'overlay', parsed: parseLocation(result.overlay), requested: parsed };
      const next = result == null ? undefined : parseLocation(result);
      if (next === undefined || next.location === parsed.location) {
        if (!chain) {
          return {
            type: 'error',
            error: new RouterError('notFound', parsed.location, `No route for ${parsed.location}`),
          };
        }
        return { type: 'location', parsed, chain };
      }
      seen.push(next.location);
      if (seen.length - 1 > limit) {
        return {
          type: 'error',
          error: new RouterError('redirectLimit', parsed.location, `Too many redirects: ${seen.join(' => ')}`),
        };
      }
      parsed = next;
    }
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
      const entry = this.errorEntry(outcome.error, extra);
      if (resolver) this.resolvers.set(entry.key, resolver);
      this.commit([...base, entry], undefined);
      return resolver && entry.key;
    }
    if (outcome.type === 'overlay') {
      const shown = this.overlayEntry(outcome.parsed, extra);
      // A router that shows nothing yet builds what was asked below the overlay, to come back to.
      let stack = base;
      if (stack.length === 0) {
        const chain = this.table.match(outcome.requested.path);
        stack = chain
          ? this.buildChain(chain, 0, [], outcome.requested, extra)
          : [this.errorEntry(new RouterError('notFound', outcome.requested.location, 'No route'), extra)];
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

  private newKey(): string {
    return `p${this.nextKey++}`;
  }

  /**
   * A route's state in a navigation. The page of the location gets all of its query; a page below
   * it on the way there (a parent) only the query parameters it reads.
   */
  private stateOf(
    route: CompiledRoute,
    params: Record<string, string>,
    parsed: ParsedLocation,
    extra: unknown,
    pageKey: string,
    leaf: boolean,
  ): RouteState {
    const path = route.toPath(params);
    let queryParameters: Record<string, string> = parsed.queryParameters;
    if (!leaf) {
      queryParameters = {};
      for (const name of route.config.queryParameters ?? []) {
        const value = parsed.queryParameters[name];
        if (value !== undefined) queryParameters[name] = value;
      }
    }
    return {
      location: leaf ? parsed.location : buildLocation(path, queryParameters),
      path,
      fullPath: route.fullPath,
      name: route.config.name,
      pathParameters: params,
      queryParameters,
      extra,
      pageKey,
    };
  }

  private plainState(parsed: ParsedLocation, extra: unknown, pageKey: string): RouteState {
    return {
      location: parsed.location,
      path: parsed.path,
      fullPath: '',
      name: undefined,
      pathParameters: {},
      queryParameters: parsed.queryParameters,
      extra,
      pageKey,
    };
  }

  private errorEntry(error: RouterError, extra: unknown): ErrorEntry {
    const key = this.newKey();
    return { type: 'error', key, error, state: this.plainState(parseLocation(error.location), extra, key) };
  }

  private overlayEntry(parsed: ParsedLocation, extra: unknown): RouteEntry | ErrorEntry {
    const chain = this.table.match(parsed.path);
    const leaf = chain?.[chain.length - 1];
    if (!chain || leaf?.type !== 'route') {
      return this.errorEntry(new RouterError('notFound', parsed.location, `No route for ${parsed.location}`), extra);
    }
    const shown = this.current.overlay;
    if (shown?.type === 'route' && shown.route === leaf.node && shown.state.location === parsed.location) return shown;
    return this.leafEntry(chain, parsed, extra);
  }

  private leafEntry(chain: Segment[], parsed: ParsedLocation, extra: unknown): RouteEntry {
    const seg = chain[chain.length - 1] as Extract<Segment, { type: 'route' }>;
    const key = this.newKey();
    return {
      type: 'route',
      key,
      route: seg.node,
      state: this.stateOf(seg.node, seg.params, parsed, extra, key, true),
      pushed: true,
    };
  }

  /** The pages of a location's route chain from segment `from`, reusing the pages already there. */
  private buildChain(
    chain: readonly Segment[],
    from: number,
    existing: Stack,
    parsed: ParsedLocation,
    extra: unknown,
  ): PageEntry[] {
    const out: PageEntry[] = [];
    for (let i = from; i < chain.length; i++) {
      const seg = chain[i];
      if (seg.type === 'shell') {
        const prev = existing.find((e): e is ShellEntry => e.type === 'shell' && e.shell === seg.node);
        const branches = prev ? [...prev.branches] : seg.node.branches.map(() => []);
        const pages = this.buildChain(chain, i + 1, prev?.branches[seg.branch] ?? [], parsed, extra);
        branches[seg.branch] = this.withOrigin(seg.node, seg.branch, pages);
        const key = prev?.key ?? this.newKey();
        out.push({
          type: 'shell',
          key,
          shell: seg.node,
          state: this.plainState(parsed, extra, key),
          current: seg.branch,
          branches,
        });
        return out;
      }
      const leaf = i === chain.length - 1;
      const needs = seg.node.config.requiredQueryParameters ?? [];
      if (!leaf && needs.some((name) => parsed.queryParameters[name] === undefined)) continue;
      const prev = existing[out.length];
      const path = seg.node.toPath(seg.params);
      const same = prev?.type === 'route' && prev.route === seg.node && prev.state.path === path;
      const key = same ? prev.key : this.newKey();
      out.push({
        type: 'route',
        key,
        route: seg.node,
        state: this.stateOf(seg.node, seg.params, parsed, extra, key, leaf),
        pushed: false,
      });
    }
    return out;
  }

  /**
   * A branch's pages whose first one came, in the app's navigation, from another branch of the
   * shell (see `RouterOptions.openedOver`): back from it shows that branch, as after a push from there.
   */
  private withOrigin(shell: CompiledShell, branch: number, pages: PageEntry[]): PageEntry[] {
    const first = pages[0];
    if (first?.type !== 'route' || first.returnTo !== undefined || !this.options.openedOver) return pages;
    const over = this.options.openedOver(first.state);
    if (over === undefined) return pages;
    const target = this.table.match(parseLocation(over).path)?.find((s) => s.type === 'shell' && s.node === shell);
    // Back shows the branch's pages as they were left, or builds its start: a branch must have one.
    if (
      target?.type !== 'shell' ||
      target.branch === branch ||
      shell.branches[target.branch].initialLocation === undefined
    )
      return pages;
    return [{ ...first, returnTo: target.branch }, ...pages.slice(1)];
  }

  /** Puts `leaf` on top of the navigator its route lives in: the root, or its shell's branch. */
  private pushChain(stack: Stack, chain: readonly Segment[], from: number, leaf: RouteEntry): Stack {
    const at = chain.findIndex((s, i) => i >= from && s.type === 'shell');
    if (at < 0) return [...stack, leaf];
    const seg = chain[at] as Extract<Segment, { type: 'shell' }>;
    const deeper = chain.slice(at + 1).some((s) => s.type === 'shell');
    const index = findLastIndex(stack, (e) => e.type === 'shell' && e.shell === seg.node);
    if (index < 0) {
      const branches: Stack[] = seg.node.branches.map(() => []);
      branches[seg.branch] = this.pushChain([], chain, at + 1, leaf);
      const key = this.newKey();
      const shell: ShellEntry = {
        type: 'shell',
        key,
        shell: seg.node,
        state: leaf.state,
        current: seg.branch,
        branches,
      };
      return [...stack, shell];
    }
    const shell = stack[index] as ShellEntry;
    const placed = !deeper && seg.branch !== shell.current ? { ...leaf, returnTo: shell.current } : leaf;
    const branches = withAt(
      shell.branches,
      seg.branch,
      this.pushChain(shell.branches[seg.branch], chain, at + 1, placed),
    );
    return withAt(stack, index, { ...shell, current: seg.branch, branches });
  }

  /** A shown branch that lost all its pages starts again from its initial location. */
  private fillEmptyBranches(stack: Stack): Stack {
    let changed = false;
    const out = stack.map((e) => {
      if (e.type !== 'shell') return e;
      let branches = e.branches.map((b) => this.fillEmptyBranches(b));
      if (branches[e.current].length === 0) {
        const location = e.shell.branches[e.current].initialLocation;
        if (location === undefined) throw new Error('The shown shell branch has no routes yet');
        const parsed = parseLocation(location);
        const chain = this.table.match(parsed.path) ?? [];
        const at = chain.findIndex((s) => s.type === 'shell' && s.node === e.shell);
        if (at < 0) throw new Error(`The initial location ${location} is not in its shell branch`);
        branches = withAt(branches, e.current, this.buildChain(chain, at + 1, [], parsed, undefined));
      }
      if (branches.every((b, i) => b === e.branches[i])) return e;
      changed = true;
      return { ...e, branches };
    });
    return changed ? out : stack;
  }

  /**
   * A sheet or dialog cannot be the first page (opened by its address, or by a go): beneath it
   * goes the shell the app showed before, or else the pages of the default location.
   */
  private withPageBeneath(stack: Stack): Stack {
    const bottom = stack[0];
    if (!bottom || !isModalPage(pageKindOf(bottom))) return stack;
    const shown = this.current.stack.find((e) => e.type === 'shell' && !isModalPage(pageKindOf(e)));
    if (shown) return [shown, ...stack];
    const location = this.options.defaultLocation?.();
    if (location === undefined) return stack;
    const parsed = parseLocation(location);
    const chain = this.table.match(parsed.path);
    if (!chain) return stack;
    const beneath = this.buildChain(chain, 0, [], parsed, undefined);
    return beneath.length > 0 && !isModalPage(pageKindOf(beneath[0])) ? [...beneath, ...stack] : stack;
  }

  private commit(
    stack: Stack,
    shownOver: RouteEntry | ErrorEntry | undefined,
    popped?: { readonly key: string; readonly value: unknown },
  ): void {
    const filled = this.fillEmptyBranches(this.withPageBeneath(stack));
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
    this.writeHistorySoon();
  }

  // ---------------------------------------------------------------------------------------------
  // History

  private mark(index: number): HistoryMark {
    return { session: this.session, index };
  }

  private ownIndex(mark: HistoryMark | undefined): number | undefined {
    return mark?.session === this.session ? mark.index : undefined;
  }

  /** Brings the history in step with the pages through `writeHistory`: one write serves every change made before it runs. */
  private writeHistorySoon(): void {
    const schedule = this.options.writeHistory;
    if (!schedule) {
      this.syncHistory();
      return;
    }
    if (this.historyWrite) return;
    let written = () => {};
    const write = new Promise<void>((resolve) => {
      written = resolve;
    });
    this.historyWrite = write;
    schedule(() => {
      if (this.historyWrite === write) this.historyWrite = undefined;
      this.syncHistory();
      written();
    });
  }

  /**
   * Makes the history show the pages: one entry per page the back button can close, each with the
   * location that shows after going back to it. Closing pages steps back through the entries; while
   * such a step runs, nothing else is written (a push would land on the wrong entry).
   */
  private syncHistory(): void {
    if (this.disposed || this.historyStep) return;
    const locations = locationsByDepth(this.current.stack);
    if (this.current.overlay) locations[locations.length - 1] = this.current.location;
    const depth = locations.length - 1;
    if (depth < this.historyIndex) {
      this.stepHistoryTo(depth);
      return;
    }
    const here = locations[this.historyIndex];
    const mark = this.history.mark;
    if (this.history.location !== here || this.ownIndex(mark) !== this.historyIndex) {
      this.history.replace(here, this.mark(this.historyIndex));
    }
    while (this.historyIndex < depth) {
      this.historyIndex++;
      this.history.push(locations[this.historyIndex], this.mark(this.historyIndex));
    }
  }

  /**
   * Steps the history to this router's entry of `target`. The step is checked by where the history
   * is afterwards, not by an event: when a frame inside the page takes the step (an iframe that
   * navigated), the window's entry is still the old one and the router steps again.
   */
  private stepHistoryTo(target: number): void {
    const run = async () => {
      for (let attempt = 0; attempt < historyStepAttempts; attempt++) {
        const at = this.ownIndex(this.history.mark);
        if (at === undefined || at === target) break;
        await this.history.go(target - at);
        if (this.disposed) return;
      }
    };
    // A history that tells of the step before `go` returns finds the step under way.
    this.historyStep = Promise.resolve();
    const step = run().finally(() => {
      if (this.historyStep === step) this.historyStep = undefined;
      if (this.disposed) return;
      const at = this.ownIndex(this.history.mark);
      this.historyIndex = target;
      // Still on another entry of ours after every try: that entry now stands for the target.
      if (at !== undefined && at !== target) this.history.replace(this.current.location, this.mark(target));
      this.onHistoryMove();
    });
    this.historyStep = step;
  }

  /** The user moved through the history (back, forward, or an entry this router did not write). */
  private onHistoryMove(): void {
    if (this.disposed || this.historyStep) return;
    const mark = this.history.mark;
    const at = this.ownIndex(mark);
    if (at === undefined) {
      if (this.topHoldsOn()) {
        // Nothing leaves a page that holds on: the entry shows it again.
        this.history.replace(this.current.location, this.mark(this.historyIndex));
        return;
      }
      // An entry this router did not write (typed in, or from before a reload): open what it shows.
      const location = parseLocation(this.history.location).location;
      this.historyIndex = 0;
      this.history.replace(location, this.mark(0));
      void this.go(location);
      return;
    }
    if (at < this.historyIndex) {
      if (this.current.overlay || this.topHoldsOn()) {
        // Nothing below an overlay, or below a page that holds on, can be closed: step forward again.
        this.stepHistoryTo(this.historyIndex);
        return;
      }
      const steps = this.historyIndex - at;
      this.historyIndex = at;
      void this.enqueue(() => {
        let stack: Stack = this.current.stack;
        for (let n = steps; n > 0; n--) stack = popIn(stack) ?? stack;
        return this.redirectShown(stack);
      });
      return;
    }
    if (at > this.historyIndex) {
      // Forward: closed pages cannot come back, so step back again.
      this.stepHistoryTo(this.historyIndex);
      return;
    }
    this.syncHistory();
  }
}

export function createRouter(options: RouterOptions): Router {
  return new Router(options);
}
