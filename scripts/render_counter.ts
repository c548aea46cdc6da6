/**
 * For tests: which components React renders, by name, counted through the hook that React's
 * developer tools attach to. React looks for the hook once, when react-dom loads, so a test file
 * imports this module before anything that imports react-dom.
 */

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

// React's fiber tags of the components that run code of their own: function, class, forwardRef
// and a memo of a plain function. A memo's wrapper (14) is left out, its inner component counts.
const componentTags = new Set([0, 1, 11, 15]);
/** The flag React sets on a fiber whose component ran in the render being committed. */
const performedWork = 1;

let counting: Map<string, number> | undefined;

function nameOf(type: unknown): string {
  const t = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return t?.displayName ?? t?.render?.name ?? t?.name ?? '?';
}

// A subtree whose children are the fibers of the last commit was not rendered again: React kept it.
function count(next: Fiber, previous: Fiber | null, into: Map<string, number>): void {
  if (componentTags.has(next.tag) && (previous === null || (next.flags & performedWork) !== 0)) {
    const name = nameOf(next.type);
    into.set(name, (into.get(name) ?? 0) + 1);
  }
  if (previous !== null && next.child === previous.child) return;
  for (let c = next.child; c; c = c.sibling) count(c, c.alternate, into);
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
    if (counting) count(root.current, root.current.alternate, counting);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};

/** The components rendered (mounted or rendered again) while `action` runs, with how often. */
export async function rendersDuring(action: () => unknown): Promise<ReadonlyMap<string, number>> {
  const renders = new Map<string, number>();
  counting = renders;
  try {
    await action();
  } finally {
    counting = undefined;
  }
  return renders;
}
