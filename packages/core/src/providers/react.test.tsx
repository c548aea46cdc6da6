/*
 * Mounts small screens that read notifier providers through useWatch, then checks with
 * container.exists which providers are still built. Fake timers let the tests step through the
 * hold period exactly, and container.flush runs inside act before each check so that pending
 * disposals are done. One test covers screens that mount and unmount, the other a render that
 * throws before it commits.
 */
import { act, render } from '@testing-library/react';
import { Component, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notifier, notifierProvider, ProviderContainer } from './index.ts';
import { ProviderScope, useWatch } from './react.tsx';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('useWatch', () => {
  it('lets an auto-dispose provider go when its last screen unmounts, however often the screen re-rendered', async () => {
    vi.useFakeTimers();
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    let rerender = () => {};
    function Screen() {
      const [, setTick] = useState(0);
      // Hands the state setter to the test, which can then force renders without changing the
      // provider.
      rerender = () => setTick((t) => t + 1);
      return <span>{useWatch(counter)}</span>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Screen />
      </ProviderScope>,
    );
    for (let i = 0; i < 3; i++) act(() => rerender());
    view.unmount();
    await act(() => container.flush());
    expect(container.exists(counter)).toBe(false);
  });

  it('holds what a render read that never committed for two seconds, with one timer for every screen', async () => {
    vi.useFakeTimers();
    const counter = notifierProvider(() => new Counter());
    const others = Array.from({ length: 5 }, () => notifierProvider(() => new Counter()));
    const container = new ProviderContainer();
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      /**
       * The boundary absorbs the throw, so the sibling readers still mount.
       */
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    function Broken(): ReactNode {
      // The read must come before the throw: the provider gets built, but no effect of this
      // component ever runs to subscribe to it.
      useWatch(counter);
      throw new Error('render failed');
    }
    function Reader({ index }: { index: number }) {
      return <span>{useWatch(others[index])}</span>;
    }
    // The spy goes in after the fake timers, so it wraps the fake setTimeout, and before the
    // render whose calls it counts.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    render(
      <ProviderScope container={container}>
        <Boundary>
          <Broken />
        </Boundary>
        {others.map((_, i) => (
          <Reader key={i} index={i} />
        ))}
      </ProviderScope>,
    );
    // Calls with no delay or a zero delay are left out. Six components read six different
    // providers, yet one delayed timer is expected.
    expect(timers.mock.calls.filter(([, ms]) => (ms ?? 0) > 0)).toHaveLength(1);
    timers.mockRestore();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    await act(() => container.flush());
    expect(container.exists(counter)).toBe(true);
    // 1900 ms plus 200 ms makes 2100 ms, just past the two seconds, while the check above fell
    // just short of them.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await act(() => container.flush());
    expect(container.exists(counter)).toBe(false);
    // The screens that subscribed keep theirs.
    expect(others.every((p) => container.exists(p))).toBe(true);
  });
});
