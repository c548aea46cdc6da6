import type { CompiledRoute, CompiledShell } from './matcher.ts';
import type { RouterError } from './resolve_location.ts';
import { defaultPage, type PageKind, plainPage, resolvePageKind, type RouteState } from './routes.ts';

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
/** A navigator's pages, bottom first. */
export type Stack = readonly PageEntry[];

export interface RouterSnapshot {
  /** The root navigator's pages, bottom first. */
  readonly stack: Stack;
  /** A page shown over everything, keeping the stacks below as they are. */
  readonly overlay: RouteEntry | ErrorEntry | undefined;
  /** The location of the page on top (the overlay when there is one): path and query. */
  readonly location: string;
}

/** How a page enters and covers what is below it: routes slide by default, shells and error pages show at once. */
export function pageKindOf(entry: PageEntry): PageKind {
  if (entry.type === 'error') return plainPage();
  if (entry.type === 'route') return resolvePageKind(entry.route.config.page, entry.state, defaultPage());
  return resolvePageKind(entry.shell.config.page, entry.state, plainPage());
}

export function withAt<T>(list: readonly T[], index: number, value: T): T[] {
  const copy = [...list];
  copy[index] = value;
  return copy;
}

export function walk(stack: Stack, visit: (e: PageEntry) => void): void {
  for (const e of stack) {
    visit(e);
    if (e.type === 'shell') for (const b of e.branches) walk(b, visit);
  }
}

/** The page that shows on top of a stack, looking into the shown branch of a shell. */
export function visibleTop(stack: Stack): PageEntry | undefined {
  const top = stack[stack.length - 1];
  if (top?.type === 'shell') return visibleTop(top.branches[top.current]) ?? top;
  return top;
}

/** The stack after the back button: the shown page removed, or null when nothing can go. */
export function popIn(stack: Stack): Stack | null {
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
export function removeTop(stack: Stack): Stack {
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
export function closeHolderIn(stack: Stack, key: string): Stack | null {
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
export function shownLocation(stack: Stack): string {
  const top = visibleTop(stack);
  if (top?.type === 'shell' && top.branches[top.current].length === 0) {
    return top.shell.branches[top.current].initialLocation ?? top.state.location;
  }
  return top?.state.location ?? '';
}

/** The locations of the page on top after each back step, the current one last. */
export function locationsByDepth(stack: Stack): string[] {
  const out: string[] = [];
  for (let s: Stack | null = stack; s; s = popIn(s)) out.unshift(shownLocation(s));
  return out;
}

export function findLastIndex<T>(list: readonly T[], test: (t: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}
