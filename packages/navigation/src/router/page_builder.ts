import {
  buildLocation,
  type CompiledRoute,
  type CompiledShell,
  type ParsedLocation,
  parseLocation,
  type RouteTable,
  type Segment,
} from './matcher.ts';
import {
  type ErrorEntry,
  findLastIndex,
  type PageEntry,
  pageKindOf,
  type RouteEntry,
  type ShellEntry,
  type Stack,
  withAt,
} from './page_stack.ts';
import { RouterError } from './resolve_location.ts';
import { isModalPage, type RouteState } from './routes.ts';

/** What building pages reads of the router's options. */
export interface PageBuilding {
  readonly openedOver?: (state: RouteState) => string | undefined;
  readonly defaultLocation?: () => string;
}

/** Builds the pages of locations from the route table; every new page gets a key of its own. */
export class PageBuilder {
  private nextKey = 0;

  constructor(
    private readonly table: RouteTable,
    private readonly options: PageBuilding,
  ) {}

  newKey(): string {
    return `p${this.nextKey++}`;
  }

  /**
   * A route's state in a navigation. The page of the location gets all of its query; a page below
   * it on the way there (a parent) only the query parameters it reads.
   */
  stateOf(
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

  plainState(parsed: ParsedLocation, extra: unknown, pageKey: string): RouteState {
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

  errorEntry(error: RouterError, extra: unknown): ErrorEntry {
    const key = this.newKey();
    return { type: 'error', key, error, state: this.plainState(parseLocation(error.location), extra, key) };
  }

  overlayEntry(
    parsed: ParsedLocation,
    extra: unknown,
    shown: RouteEntry | ErrorEntry | undefined,
  ): RouteEntry | ErrorEntry {
    const chain = this.table.match(parsed.path);
    const leaf = chain?.[chain.length - 1];
    if (!chain || leaf?.type !== 'route') {
      return this.errorEntry(new RouterError('notFound', parsed.location, `No route for ${parsed.location}`), extra);
    }
    if (shown?.type === 'route' && shown.route === leaf.node && shown.state.location === parsed.location) return shown;
    return this.leafEntry(chain, parsed, extra);
  }

  leafEntry(chain: Segment[], parsed: ParsedLocation, extra: unknown): RouteEntry {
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
  buildChain(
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
  pushChain(stack: Stack, chain: readonly Segment[], from: number, leaf: RouteEntry): Stack {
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
  fillEmptyBranches(stack: Stack): Stack {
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
  withPageBeneath(stack: Stack, showing: Stack): Stack {
    const bottom = stack[0];
    if (!bottom || !isModalPage(pageKindOf(bottom))) return stack;
    const shown = showing.find((e) => e.type === 'shell' && !isModalPage(pageKindOf(e)));
    if (shown) return [shown, ...stack];
    const location = this.options.defaultLocation?.();
    if (location === undefined) return stack;
    const parsed = parseLocation(location);
    const chain = this.table.match(parsed.path);
    if (!chain) return stack;
    const beneath = this.buildChain(chain, 0, [], parsed, undefined);
    return beneath.length > 0 && !isModalPage(pageKindOf(beneath[0])) ? [...beneath, ...stack] : stack;
  }
}
