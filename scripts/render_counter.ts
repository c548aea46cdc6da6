import { listenToRenders } from '@kova/utils';

/**
 * For tests: which components render, by name, while an action runs. A component is counted when
 * it calls `countRender` with its name (the app's own, in the components whose renders tests
 * count; a test's own components call it too), so the count holds whatever renders it.
 */
export async function rendersDuring(action: () => unknown): Promise<ReadonlyMap<string, number>> {
  const renders = new Map<string, number>();
  const previous = listenToRenders((name) => renders.set(name, (renders.get(name) ?? 0) + 1));
  try {
    await action();
  } finally {
    listenToRenders(previous);
  }
  return renders;
}
