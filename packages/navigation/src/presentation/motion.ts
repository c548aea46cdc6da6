import { prefersReducedMotion } from '@kova/orvane_design_system';
import { type RefObject, useLayoutEffect, useRef } from 'react';

export { prefersReducedMotion };

export interface MotionTrack {
  readonly ref: RefObject<HTMLElement | null>;
  /** Keyframes of the way in; the way out plays them backwards. */
  readonly frames: (el: HTMLElement) => Keyframe[];
  /** The curve of both ways; unless told, the way in eases out and the way out eases in. */
  readonly easing?: string;
}

function play(el: HTMLElement, track: MotionTrack, durationMs: number, out: boolean): Animation | undefined {
  if (typeof el.animate !== 'function') return undefined;
  const frames = track.frames(el);
  return el.animate(out ? [...frames].reverse() : frames, {
    duration: durationMs,
    easing: track.easing ?? (out ? 'ease-in' : 'ease-out'),
    // The way in leaves the element to its own style afterwards (a sheet may be dragged); the way out holds its end.
    fill: out ? 'forwards' : 'none',
  });
}

/**
 * Plays the way in once after mount (when `animateIn`), and the way out when `leaving` turns on;
 * `onExited` follows the way out, at once when there is nothing to play, and `onEntered` the way in
 * likewise. A way in that is `held` is put in place at its first frame (the element as it is at
 * the start of the way in) and plays once it is no longer held.
 */
export function useMotion(
  tracks: readonly MotionTrack[],
  durationMs: number,
  animateIn: boolean,
  leaving: boolean,
  onExited: () => void,
  onEntered?: () => void,
  held = false,
): void {
  const exited = useRef(onExited);
  exited.current = onExited;
  const entered = useRef(onEntered);
  entered.current = onEntered;
  const enterPlayed = useRef(false);
  const tracksRef = useRef(tracks);
  tracksRef.current = tracks;
  const heldRef = useRef(held);
  heldRef.current = held;
  // Starts the way in that waits for its hold to end.
  const release = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    if (enterPlayed.current) return;
    enterPlayed.current = true;
    const running: Animation[] = [];
    if (animateIn && durationMs > 0 && !prefersReducedMotion()) {
      for (const t of tracksRef.current) {
        const a = t.ref.current && play(t.ref.current, t, durationMs, false);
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      if (document.visibilityState === 'hidden' || running.every((a) => a.playState !== 'running')) finish();
      else timer = setTimeout(look, durationMs);
    };
    const start = () => {
      timer = setTimeout(look, durationMs + 100);
    };
    Promise.all(running.map((a) => a.finished)).then(finish, finish);
    if (heldRef.current) {
      for (const a of running) a.pause();
      release.current = () => {
        release.current = undefined;
        for (const a of running) a.play();
        start();
      };
    } else start();
    return () => {
      clearTimeout(timer);
      release.current = undefined;
    };
  }, [animateIn, durationMs]);

  useLayoutEffect(() => {
    if (!held) release.current?.();
  }, [held]);

  useLayoutEffect(() => {
    if (!leaving) return;
    // A way in still held has shown nothing: there is nothing to play out.
    const shownNothing = release.current !== undefined;
    release.current = undefined;
    const running: Animation[] = [];
    if (!shownNothing && durationMs > 0 && !prefersReducedMotion()) {
      for (const t of tracksRef.current) {
        const el = t.ref.current;
        const a = el && play(el, t, durationMs, true);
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
