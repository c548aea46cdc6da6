import type { ReactNode } from 'react';

/** What a page knows about the navigation that opened it. */
export interface RouteState {
  /** Path and query of the navigation, for example "/receipts/receipt_detail?id=4". */
  readonly location: string;
  /** This route's own path with its parameters filled in, for example "/receipts/receipt_detail". */
  readonly path: string;
  /** The route's path pattern from the root, for example "/store/:storeId". */
  readonly fullPath: string;
  readonly name: string | undefined;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The query of the location; the first value wins when a key repeats. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** An object handed over with the navigation; it never shows in the URL. */
  readonly extra: unknown;
  readonly pageKey: string;
}

/** How a page enters, leaves and covers what is below it. */
export type PageKind =
  /** Shows and goes away at once. */
  | { readonly kind: 'plain' }
  /** Slides in from the end edge. */
  | { readonly kind: 'default' }
  | { readonly kind: 'fade'; readonly durationMs: number }
  /**
   * A bottom sheet whose height is a share of the screen: it opens at `initialSize`, may grow to
   * `maxSize`, and closes when dragged down to nothing.
   */
  | { readonly kind: 'sheet'; readonly initialSize: number; readonly maxSize: number; readonly snap: boolean }
  /** A bottom sheet sized by its content, at most nine sixteenths of the screen high. */
  | { readonly kind: 'bottomSheet' }
  | { readonly kind: 'dialog'; readonly barrierDismissible: boolean };

export const plainPage = (): PageKind => ({ kind: 'plain' });
export const defaultPage = (): PageKind => ({ kind: 'default' });
export const fadePage = (durationMs = 300): PageKind => ({ kind: 'fade', durationMs });
export const sheetPage = (options: { maxSize?: number; initialSize?: number; snap?: boolean } = {}): PageKind => {
  const maxSize = options.maxSize ?? 0.9;
  return {
    kind: 'sheet',
    maxSize,
    initialSize: Math.min(options.initialSize ?? maxSize, maxSize),
    snap: options.snap ?? true,
  };
};
export const halfSheetPage = (): PageKind => sheetPage({ maxSize: 0.5, initialSize: 0.5 });
export const bottomSheetPage = (): PageKind => ({ kind: 'bottomSheet' });
export const dialogPage = (options: { barrierDismissible?: boolean } = {}): PageKind => ({
  kind: 'dialog',
  barrierDismissible: options.barrierDismissible ?? true,
});

export type PageSpec = PageKind | ((state: RouteState) => PageKind);

/** A page shown over the one below it, which cannot stand alone: a sheet or a dialog. */
export const isModalPage = (kind: PageKind): boolean =>
  kind.kind === 'sheet' || kind.kind === 'bottomSheet' || kind.kind === 'dialog';

/** The kind of a route's (or shell's) page for a navigation; `fallback` when the route gives none. */
export function resolvePageKind(spec: PageSpec | undefined, state: RouteState, fallback: PageKind): PageKind {
  if (spec === undefined) return fallback;
  return typeof spec === 'function' ? spec(state) : spec;
}

/** A screen reachable by path (and by name when it has one). */
export interface RouteConfig {
  /** Absolute for a top-level or branch route ("/catalog"), relative for a child ("detail"). */
  readonly path: string;
  readonly name?: string;
  /** Defaults to the default (sliding) page. */
  readonly page?: PageSpec;
  readonly build: (state: RouteState) => ReactNode;
  readonly routes?: readonly RouteNode[];
  /**
   * False for a page the user must not leave: going back does not close it, and an address typed
   * or reached by the browser's buttons does not replace it (a forced update).
   */
  readonly canPop?: boolean;
  /**
   * The query parameters the page reads. Opened below a deeper page of the same location (a link
   * to a child), the page keeps only these, so that its own address does not carry its children's.
   */
  readonly queryParameters?: readonly string[];
  /**
   * The query parameters the page cannot be built without. On the way to a deeper page whose
   * address lacks one of them (a link to a child that does not name its parent), the page is left
   * out, so that the page below the child is the next one up, not a page that cannot be opened.
   */
  readonly requiredQueryParameters?: readonly string[];
}

/** What a shell's view is given: which branch shows, and how to switch. */
export interface ShellState {
  readonly currentIndex: number;
  /**
   * Shows branch `index` with its stack as it was left; with `initialLocation` (or when the
   * branch was never shown) the branch starts again from its initial location.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): Promise<void>;
  /**
   * Builds ahead the first pages of a branch not shown yet (see `Router.prepareBranch`): they
   * render hidden, and `usePageShown` is false in them until the branch shows.
   */
  prepareBranch?(index: number): Promise<boolean>;
  /**
   * Keeps a branch built ahead, and not shown yet, ready to show at once: it is kept out of sight
   * in a way that lets its showing skip restyling all of it. Called once what it asked for has
   * come, since views that first appear in it afterwards are measured only once it shows. Resolves
   * once it is parked (its pictures have come), or has shown, or the shell is gone.
   */
  parkBranch?(index: number): Promise<void>;
}

export interface BranchConfig {
  readonly routes: readonly RouteConfig[];
  /** Where the branch starts; its first route's path when not given. */
  readonly initialLocation?: string;
}

/**
 * A page that holds one page stack per branch. Every branch that has been shown stays mounted
 * while another shows, so it keeps its state (scroll, form input). A shell with one branch is a
 * nested navigator, for example inside a sheet.
 */
export interface ShellConfig {
  readonly branches: readonly BranchConfig[];
  readonly page?: PageSpec;
  readonly build: (shell: ShellState, content: ReactNode) => ReactNode;
}

export type RouteNode = RouteConfig | ShellConfig;

export const isShell = (node: RouteNode): node is ShellConfig => 'branches' in node;
