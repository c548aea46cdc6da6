import { afterNextFrame } from '@kova/orvane_design_system';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * What a page that fades in waits for before its fade plays: the parts of its screen still to be
 * drawn (a screen whose code is coming, a part drawn in a task of its own). Each holds the fade
 * until it is drawn.
 */
export interface FadeHolds {
  /** Holds the fade; returns its release. */
  hold(): () => void;
}

const FadeHoldContext = createContext<FadeHolds | null>(null);

export const FadeHoldScope = FadeHoldContext.Provider;

/** The holds of the page fading in around, or none (a page that does not fade in, a branch not on show). */
export const useFadeHolds = () => useContext(FadeHoldContext);

/** Holds the fade of the page around while `waiting`: this part of its screen is still to be drawn. */
export function useHoldFade(waiting: boolean): void {
  const holds = useFadeHolds();
  useLayoutEffect(() => {
    if (!waiting || !holds) return;
    return holds.hold();
  }, [waiting, holds]);
}

/**
 * The longest a fade waits for its screen: a part that never comes (or never says so) cannot keep
 * the page transparent.
 */
export const fadeHoldLatestMs = 2_000;

/**
 * The holds of a page that fades in (`fades`), and whether its fade is still held: it is until a
 * frame has been drawn with none of its parts holding it, or `fadeHoldLatestMs` have passed. A fade
 * that starts once its screen is drawn lasts its whole duration; started before, it would share its
 * first frames with the drawing of the screen, and lose them.
 */
export function useFadeHoldsOf(fades: boolean): { holds: FadeHolds | null; held: boolean } {
  const [held, setHeld] = useState(fades);
  // Read by the holds as parts mount: once the fade plays, a part that mounts holds nothing.
  const holding = useRef(fades);
  const count = useRef(0);
  const check = useRef<() => void>(() => {});
  // The same holds for as long as the page fades: every part that reads them (each lazy part of
  // the screen, which renders its whole content again) would render again if they changed when
  // the fade plays, in the task that starts it, and the fade's first frame would wait for that.
  const holds = useMemo<FadeHolds | null>(() => {
    if (!fades) return null;
    return {
      hold() {
        if (!holding.current) return () => {};
        count.current++;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          count.current--;
          if (count.current === 0) check.current();
        };
      },
    };
  }, [fades]);
  useLayoutEffect(() => {
    if (!held) return;
    const play = () => {
      holding.current = false;
      setHeld(false);
    };
    let cancelFrame = () => {};
    // A part released in a commit may be followed by another that holds in the same one: what is
    // drawn is read a frame later.
    check.current = () => {
      cancelFrame();
      cancelFrame = afterNextFrame(() => {
        if (count.current === 0) play();
      });
    };
    // The page's parts hold as they mount, in this commit; a page that has none plays at once.
    check.current();
    const latest = setTimeout(play, fadeHoldLatestMs);
    return () => {
      cancelFrame();
      clearTimeout(latest);
      check.current = () => {};
    };
  }, [held]);
  return { holds, held };
}
