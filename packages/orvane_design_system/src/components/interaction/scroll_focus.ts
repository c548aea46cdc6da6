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
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of Array.from(el.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [axis]);
  return [ref, overflows];
}
