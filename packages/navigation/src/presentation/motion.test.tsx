/*
 * Checks that useMotion still reports the end of a way in when the animation's finished promise
 * never settles. A mocked animation and fake timers leave only the hook's timer to call onEntered,
 * and each case sets the page visibility and play state that timer reads.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMotion } from './motion.ts';

function Sliding({ onEntered }: { onEntered: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // With 300 ms, the first look comes at 300 + 100 = 400 ms.
  useMotion([{ ref, frames: () => [{ opacity: 0 }, { opacity: 1 }] }], 300, true, false, () => {}, onEntered);
  return <div ref={ref} />;
}

describe('the way in, when its animation never says it has finished', () => {
  // An animation whose promise never comes, as in a page where frames have stopped.
  const animation = { finished: new Promise<Animation>(() => {}), playState: 'running' as AnimationPlayState };
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    animation.playState = 'running';
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: false } as MediaQueryList);
    vi.spyOn(HTMLElement.prototype, 'animate').mockReturnValue(animation as unknown as Animation);
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    // Unmounts while the timers are still fake, so the hook's cleanup clears the fake timer it
    // set.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['ends once the animation no longer runs', 'visible', 700],
    ['ends at the first look in a hidden page', 'hidden', 400],
  ] as const)('%s', (_label, shown, endsAt) => {
    visibility = shown;
    const onEntered = vi.fn();
    render(<Sliding onEntered={onEntered} />);
    act(() => vi.advanceTimersByTime(399));
    expect(onEntered).not.toHaveBeenCalled();
    // A way in held back by a busy start still runs at the first look.
    act(() => vi.advanceTimersByTime(1));
    // The look at 400 ms finds the animation running and waits another 300 ms, so the state set
    // here is read at 700.
    if (endsAt > 400) {
      expect(onEntered).not.toHaveBeenCalled();
      animation.playState = 'finished';
      act(() => vi.advanceTimersByTime(endsAt - 400));
    }
    expect(onEntered).toHaveBeenCalledTimes(1);
  });
});
