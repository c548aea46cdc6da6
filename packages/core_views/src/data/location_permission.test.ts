/*
 * Checks that the browser's permission shares one status object among its listeners and lets it go
 * with the last of them. A hand-made navigator records each status a query returns, and `change`
 * plays the user altering the setting. Queries answer asynchronously, so the tests wait with
 * `settle` before counting what listens.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationPermission, PermissionStatus } from './location_permission.ts';

/** A browser whose every query makes a new status object, as browsers do; it counts what listens. */
function browser(state = 'prompt') {
  const made: { state: string; listeners: Set<() => void> }[] = [];
  const navigator = {
    geolocation: { getCurrentPosition: () => {} },
    permissions: {
      async query() {
        const status = {
          state,
          listeners: new Set<() => void>(),
          addEventListener: (_: 'change', l: () => void) => status.listeners.add(l),
          removeEventListener: (_: 'change', l: () => void) => status.listeners.delete(l),
        };
        made.push(status);
        return status;
      },
    },
  };
  const change = (to: string) => {
    state = to;
    for (const s of made) {
      s.state = to;
      for (const l of [...s.listeners]) l();
    }
  };
  // Counts status objects, not screens: two screens behind one shared handler give 1.
  const listening = () => made.filter((s) => s.listeners.size > 0).length;
  return { permission: new BrowserLocationPermission({ navigator }), made, change, listening };
}

/**
 * A zero timer runs after the pending promise steps, by which time the query has answered and its
 * handler is attached.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the browser's location permission", () => {
  it('listens through one status for every screen, and lets it go when the last screen stops', async () => {
    const { permission, made, change, listening } = browser();
    const heard: string[] = [];
    const stopA = permission.onChange(() => heard.push('a'));
    const stopB = permission.onChange(() => heard.push('b'));
    await settle();
    expect([made.length, listening()]).toEqual([1, 1]);
    // Asked while screens listen: read from that status, no new one.
    expect(await permission.status()).toBe(PermissionStatus.denied);
    expect(made).toHaveLength(1);
    change('granted');
    expect(heard).toEqual(['a', 'b']);
    stopA();
    // The second stop finds its entry already removed and returns early, so b keeps the status.
    stopA();
    expect(listening()).toBe(1);
    stopB();
    expect(listening()).toBe(0);
    change('denied');
    expect(heard).toEqual(['a', 'b']);
  });

  it('keeps nothing listening for a status asked alone, or for a screen gone before the answer', async () => {
    const { permission, listening } = browser('granted');
    for (let i = 0; i < 3; i++) expect(await permission.status()).toBe(PermissionStatus.granted);
    // Stopped before the query answers: the late status is dropped without a handler ever being
    // added to it.
    permission.onChange(() => {})();
    await settle();
    expect(listening()).toBe(0);
  });
});
