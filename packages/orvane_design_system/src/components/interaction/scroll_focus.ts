import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether a scrolling box's content overflows it. Such a box takes keyboard focus (tab index 0) so
 * that the keyboard can scroll it; one that shows everything adds no stop to the tab order.
 */
export function useScrollFocusable<T extends HTMLElement>(axis: 'x' | 'y' = 'y'): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () =>
      setOverflows(axis === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes with the frame's own layout, before it is painted: measured
    // here, the box would be laid out once more, inside the task that mounted it.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    const watchChildren = () => {
      for (const child of Array.from(el.children)) observer.observe(child);
    };
    watchChildren();
    // Content drawn in it later (a screen whose code came, a sheet's page drawn after its first
    // frame) is watched too: its box grows inside the one that scrolls, which keeps its size.
    const added = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(watchChildren);
    added?.observe(el, { childList: true });
    return () => {
      observer.disconnect();
      added?.disconnect();
    };
  }, [axis]);
  return [ref, overflows];
}
