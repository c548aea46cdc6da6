import { act, render } from '@testing-library/react';
import { useState } from 'react';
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
});
