import { afterNextFrame, useInsideFadeIn } from '@kova/navigation';
import { type RefObject, startTransition, useLayoutEffect, useRef, useState } from 'react';

/** Items added at a time while the first frame is filled. */
const STEP = 2;

/**
 * How many of a list's items to draw. The first frame holds those that reach down to the window's
 * bottom, measured before it is painted, a few at a time; the others are drawn once that frame is
 * on screen, as an interruptible update. Items below the window would cost the first frame their
 * render and layout while nobody can see them yet. They come below what shows, in their order, so
 * nothing on screen moves and the reading order stays the list's.
 *
 * The ref goes to the element that holds the items, one child element or none per item. `onFilled`
 * is told once how many items the window shows in the first frame, when it is laid out. `initial`
 * is a first guess of that count (the last start's): the frame starts with as many items, so that
 * it is measured once instead of once for every few items.
 */
export function useWindowFirst<T extends HTMLElement>(
  count: number,
  onFilled?: (shown: number) => void,
  initial = 0,
): { ref: RefObject<T | null>; shown: number } {
  const ref = useRef<T>(null);
  const told = useRef(false);
  // In a page that is still transparent (fading in), each few items come in a task of their own
  // rather than all in the one that drew the list: there the guess is not taken either.
  const fading = useInsideFadeIn();
  // How many are drawn while the window is being filled; null once they all are.
  const [first, setFirst] = useState<number | null>(() => (fading ? STEP : Math.max(STEP, initial)));
  useLayoutEffect(() => {
    if (first === null) return;
    const list = ref.current;
    if (first < count && list && bottomOf(list) < window.innerHeight) {
      if (!fading) {
        setFirst(first + STEP);
        return;
      }
      const task = setTimeout(() => setFirst(first + STEP), 0);
      return () => clearTimeout(task);
    }
    // Where nothing is laid out, the count says nothing about a window.
    if (!told.current && list && bottomOf(list) > 0) {
      told.current = true;
      onFilled?.(Math.min(first, count) - belowWindow(list));
    }
    // In a page fading in, the items below the window wait for the fade's end: drawn at its start,
    // their render and layout would hold back its first frames, and nobody sees them before.
    if (fading) return;
    return afterNextFrame(() => startTransition(() => setFirst(null)));
  }, [first, count, onFilled, fading]);
  return { ref, shown: first === null ? count : Math.min(first, count) };
}

/**
 * How many of the last items drawn begin below the window: the window does not show them. An item
 * that draws no element of its own is not counted among them.
 */
function belowWindow(list: HTMLElement): number {
  let below = 0;
  for (let item = list.lastElementChild; item; item = item.previousElementSibling) {
    if (item.getBoundingClientRect().top < window.innerHeight) break;
    below++;
  }
  return below;
}

/** Where the last item drawn ends, in the window. */
function bottomOf(list: HTMLElement): number {
  const last = list.lastElementChild ?? list;
  const rect = last.getBoundingClientRect();
  return last === list ? rect.top : rect.bottom;
}
