import { options } from 'preact';

/**
 * For tests: which components render, by name, counted through the hook Preact calls before each
 * component's render (`options._render`, named `__r` in its build: its own hooks and developer tools
 * use it too). A component kept as it was (a memo whose props did not change) is not counted.
 */

interface RenderedNode {
  readonly type: unknown;
}

type RenderHook = (vnode: RenderedNode) => void;

let counting: Map<string, number> | undefined;

// The layer's wrappers are left out: a memo's inner component counts, and a forwarded ref's function
// counts under its own name.
function nameOf(type: unknown): string | undefined {
  const t = type as { displayName?: string; name?: string; render?: { name?: string }; type?: unknown };
  if (typeof type !== 'function' || t.type !== undefined) return undefined;
  return t.render?.name ?? t.displayName ?? t.name ?? '?';
}

const hooks = options as typeof options & { __r?: RenderHook };
const previous = hooks.__r;
hooks.__r = (vnode) => {
  previous?.(vnode);
  const name = counting && nameOf(vnode.type);
  if (counting && name) counting.set(name, (counting.get(name) ?? 0) + 1);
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
