import { prefersReducedMotion } from '@kova/orvane_design_system';
import { type RefObject, useLayoutEffect, useRef } from 'react';

export { prefersReducedMotion };

export interface MotionTrack {
  readonly ref: RefObject<HTMLElement | null>;
  /** Keyframes of the way in; the way out plays them backwards. */
  readonly frames: (el: HTMLElement) => Keyframe[];
}

function play(el: HTMLElement, frames: Keyframe[], durationMs: number, out: boolean): Animation | undefined {
  if (typeof el.animate !== 'function') return undefined;
  return el.animate(out ? [...frames].reverse() : frames, {
    duration: durationMs,
    easing: out ? 'ease-in' : 'ease-out',
    // The way in leaves the element to its own style afterwards (a sheet may be dragged); the way out holds its end.
    fill: out ? 'forwards' : 'none',
  });
}

/**
 * Plays the way in once after mount (when `animateIn`), and the way out when `leaving` turns on;
 * `onExited` follows the way out, at once when there is nothing to play, and `onEntered` the way in
 * likewise.
 */
export function useMotion(
  tracks: readonly MotionTrack[],
  durationMs: number,
  animateIn: boolean,
  leaving: boolean,
  onExited: () => void,
  onEntered?: () => void,
): void {
  const exited = useRef(onExited);
  exited.current = onExited;
  const entered = useRef(onEntered);
  entered.current = onEntered;
  const enterPlayed = useRef(false);
  const tracksRef = useRef(tracks);
  tracksRef.current = tracks;

  useLayoutEffect(() => {
    if (enterPlayed.current) return;
    enterPlayed.current = true;
    const running: Animation[] = [];
    if (animateIn && durationMs > 0 && !prefersReducedMotion()) {
      for (const t of tracksRef.current) {
        const a = t.ref.current && play(t.ref.current, t.frames(t.ref.current), durationMs, false);
        if (a) running.push(a);
      }
    }
    if (running.length === 0) {
      entered.current?.();
      return;
    }
    // Told once, when the way in ends or is cut short (the way out replaces it). In a hidden page
    // frames stop and the animation's promise may not come: a timer looks then. A way in that a busy
    // start held back is still running when the timer comes, and is waited for.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      entered.current?.();
    };
    let timer: ReturnType<typeof setTimeout>;
    const look = () => {
      if (document.visibilityState === 'hidden' || running.every((a) => a.playState !== 'running')) finish();
      else timer = setTimeout(look, durationMs);
    };
    timer = setTimeout(look, durationMs + 100);
    Promise.all(running.map((a) => a.finished)).then(finish, finish);
    return () => clearTimeout(timer);
  }, [animateIn, durationMs]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const running: Animation[] = [];
    if (durationMs > 0 && !prefersReducedMotion()) {
      for (const t of tracksRef.current) {
        const el = t.ref.current;
        const a = el && play(el, t.frames(el), durationMs, true);
        if (a) running.push(a);
      }
    }
    if (running.length === 0) {
      exited.current();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      exited.current();
    };
    // The animation's own promise, with a timer in case the page is hidden and frames stop.
    const timer = setTimeout(finish, durationMs + 100);
    Promise.all(running.map((a) => a.finished)).then(finish, finish);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);
}
