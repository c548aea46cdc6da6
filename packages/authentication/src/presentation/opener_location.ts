import type { PageEntry, Router } from '@kova/navigation';

/** The location a page shows: a shell shows the top page of its current branch. */
function locationOf(entry: PageEntry | undefined): string | null {
  if (!entry) return null;
  if (entry.type === 'shell') return locationOf(entry.branches[entry.current]?.at(-1)) ?? entry.state.location;
  return entry.state.location;
}

/** The location of the page beneath the top page of the root navigator: the one that opened it. */
export function openerLocation(router: Router): string | null {
  const { stack } = router.snapshot;
  return locationOf(stack.at(-2));
}
