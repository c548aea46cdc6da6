import { sameOriginPath } from './history.ts';
import { pathBuilder, pathMatcher } from './path_pattern.ts';
import { type BranchConfig, isShell, type RouteConfig, type RouteNode, type ShellConfig } from './routes.ts';

export interface CompiledRoute {
  readonly type: 'route';
  readonly id: number;
  readonly config: RouteConfig;
  readonly fullPath: string;
  readonly children: readonly CompiledNode[];
  readonly exact: (path: string) => false | { params: Record<string, string> };
  readonly prefix: (path: string) => false | { params: Record<string, string> };
  readonly toPath: (params: Record<string, string>) => string;
}

export interface CompiledBranch {
  readonly config: BranchConfig;
  readonly routes: readonly CompiledNode[];
  /** Undefined only for a branch whose routes have not been added yet (see `RouteTable.add`). */
  readonly initialLocation: string | undefined;
}

export interface CompiledShell {
  readonly type: 'shell';
  readonly id: number;
  readonly config: ShellConfig;
  readonly branches: readonly CompiledBranch[];
}

export type CompiledNode = CompiledRoute | CompiledShell;

export type Segment =
  | { readonly type: 'route'; readonly node: CompiledRoute; readonly params: Record<string, string> }
  | { readonly type: 'shell'; readonly node: CompiledShell; readonly branch: number };

export interface ParsedLocation {
  readonly path: string;
  readonly queryParameters: Record<string, string>;
  /** Normalised path and query. */
  readonly location: string;
}

/**
 * Splits a location into its path (one leading slash, no trailing one) and its query; a hash is
 * dropped. Leading slashes and backslashes fold into one, so that no location reads as another host.
 */
export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#')[0];
  const q = withoutHash.indexOf('?');
  let path = q < 0 ? withoutHash : withoutHash.slice(0, q);
  const search = q < 0 ? '' : withoutHash.slice(q + 1);
  path = sameOriginPath(path);
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
  const queryParameters: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) {
    if (!(k in queryParameters)) queryParameters[k] = v;
  }
  return { path, queryParameters, location: search ? `${path}?${search}` : path };
}

/** Path and query as a location; values are percent-encoded, the empty query leaves no "?". */
export function buildLocation(path: string, queryParameters?: Readonly<Record<string, string>>): string {
  const entries = Object.entries(queryParameters ?? {});
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

/** The value of `build`, built on the first call and kept. */
function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}

/** A path that names no parameter, wildcard or optional part, nor escapes a character. */
const literalPath = /^[^{}()[\]+?!:*\\]*$/;

function matchersOf(fullPath: string): Pick<CompiledRoute, 'exact' | 'prefix' | 'toPath'> {
  if (literalPath.test(fullPath)) {
    // A literal path matches itself, with or without a trailing slash, and, as a prefix, anything
    // below it. Compared as text, it needs no expression built: a start matches its location against
    // many literal routes.
    const below = `${fullPath}/`;
    const itself = (p: string) => p === fullPath || (!fullPath.endsWith('/') && p === below);
    return {
      exact: (p) => (itself(p) ? { params: {} } : false),
      prefix: (p) => (p === fullPath || p.startsWith(below) ? { params: {} } : false),
      toPath: () => fullPath,
    };
  }
  // Each route's matchers are built on their first use: a start matches one location against the
  // first few routes, and builds locations for few names.
  const exact = once(() => pathMatcher(fullPath));
  const prefix = once(() => pathMatcher(fullPath, false));
  const toPath = once(() => pathBuilder(fullPath));
  return {
    exact: (p) => exact()(p),
    prefix: (p) => prefix()(p),
    toPath: (params) => toPath()(params),
  };
}

/**
 * Routes added to a table that is already in use: top-level routes (matched after the ones there,
 * before any shell), or, with `shell` and `branch`, the routes of one of a shell's branches.
 */
export interface RouteAddition {
  readonly routes: readonly RouteNode[];
  readonly shell?: ShellConfig;
  readonly branch?: number;
}

type MutableBranch = { -readonly [K in keyof CompiledBranch]: CompiledBranch[K] } & { routes: CompiledNode[] };

/** The route table: every route with its full path, looked up by location or by name. */
export class RouteTable {
  readonly nodes: readonly CompiledNode[];
  private readonly byName = new Map<string, CompiledRoute>();
  /** Where each shell lies: its branches' routes are compiled below that path. */
  private readonly shellPlaces = new Map<ShellConfig, { path: string; topLevel: boolean }>();
  private nextId = 0;

  /**
   * `complete` false: routes are still to come (`add`), so a shell branch may be given without
   * routes or an initial location yet.
   */
  constructor(
    routes: readonly RouteNode[],
    private readonly complete = true,
  ) {
    this.nodes = routes.map((r) => this.compileNode(r, '/', true));
  }

  /** Adds routes to the table; the compiled nodes already handed out stay valid. */
  add(addition: RouteAddition): void {
    const { shell, branch } = addition;
    if (shell === undefined) {
      const nodes = this.nodes as CompiledNode[];
      const at = nodes.findIndex((n) => n.type === 'shell');
      const compiled = addition.routes.map((r) => this.compileNode(r, '/', true));
      nodes.splice(at < 0 ? nodes.length : at, 0, ...compiled);
      return;
    }
    const target = this.shellOf(shell, this.nodes)?.branches[branch ?? -1] as MutableBranch | undefined;
    if (!target) throw new Error(`The table has no such shell branch: ${branch}`);
    const place = this.shellPlaces.get(shell);
    for (const r of addition.routes)
      target.routes.push(this.compileNode(r, place?.path ?? '/', place?.topLevel ?? true));
    const first = target.routes[0];
    target.initialLocation ??= first?.type === 'route' ? first.fullPath : undefined;
  }

  private shellOf(config: ShellConfig, nodes: readonly CompiledNode[]): CompiledShell | undefined {
    for (const node of nodes) {
      if (node.type === 'shell') {
        if (node.config === config) return node;
        for (const b of node.branches) {
          const found = this.shellOf(config, b.routes);
          if (found) return found;
        }
      } else {
        const found = this.shellOf(config, node.children);
        if (found) return found;
      }
    }
    return undefined;
  }

  /** Whether a route of that name is in the table. */
  has(name: string): boolean {
    return this.byName.has(name);
  }

  private compileNode(node: RouteNode, parentPath: string, topLevel: boolean): CompiledNode {
    if (isShell(node)) {
      if (node.branches.length === 0) throw new Error('A shell needs at least one branch');
      this.shellPlaces.set(node, { path: parentPath, topLevel });
      const branches = node.branches.map((b): CompiledBranch => {
        const routes = b.routes.map((r) => this.compileNode(r, parentPath, topLevel));
        const first = routes[0];
        if (!first && b.initialLocation === undefined && this.complete) throw new Error('A shell branch needs a route');
        return {
          config: b,
          routes,
          initialLocation: b.initialLocation ?? (first as CompiledRoute | undefined)?.fullPath,
        };
      });
      return { type: 'shell', id: this.nextId++, config: node, branches };
    }
    if (topLevel && !node.path.startsWith('/'))
      throw new Error(`A top-level route path must start with "/": ${node.path}`);
    if (!topLevel && node.path.startsWith('/')) throw new Error(`A child route path must be relative: ${node.path}`);
    const fullPath = joinPath(parentPath, node.path);
    const compiled: CompiledRoute = {
      type: 'route',
      id: this.nextId++,
      config: node,
      fullPath,
      children: (node.routes ?? []).map((c) => this.compileNode(c, fullPath, false)),
      ...matchersOf(fullPath),
    };
    if (node.name !== undefined) {
      if (this.byName.has(node.name)) throw new Error(`Two routes are named "${node.name}"`);
      this.byName.set(node.name, compiled);
    }
    return compiled;
  }

  /** The routes (and shell branches) from the root to the route of `path`, or null when none matches. */
  match(path: string): Segment[] | null {
    return this.matchIn(this.nodes, path);
  }

  private matchIn(nodes: readonly CompiledNode[], path: string): Segment[] | null {
    for (const node of nodes) {
      if (node.type === 'shell') {
        for (let b = 0; b < node.branches.length; b++) {
          const rest = this.matchIn(node.branches[b].routes, path);
          if (rest) return [{ type: 'shell', node, branch: b }, ...rest];
        }
        continue;
      }
      const whole = node.exact(path);
      if (whole) return [{ type: 'route', node, params: whole.params }];
      if (node.children.length === 0) continue;
      // Everything lies below the root path.
      const start = node.fullPath === '/' ? { params: {} } : node.prefix(path);
      if (!start) continue;
      const rest = this.matchIn(node.children, path);
      if (rest) return [{ type: 'route', node, params: start.params }, ...rest];
    }
    return null;
  }

  /** The location of a named route; throws when no route has that name or a path parameter is missing. */
  namedLocation(
    name: string,
    options: { pathParameters?: Record<string, string>; queryParameters?: Record<string, string> } = {},
  ): string {
    const route = this.byName.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return buildLocation(route.toPath(options.pathParameters ?? {}), options.queryParameters);
  }
}
