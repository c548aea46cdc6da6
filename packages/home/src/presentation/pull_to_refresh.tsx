import { LoaderWidget } from '@kova/core_views';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

/** How far a pull must go to refresh, and how far the indicator follows it. */
export const pullThreshold = 64;
const pullLimit = 96;

function scrollTopOf(element: HTMLElement | null): number {
  for (let el = element; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el.scrollTop;
  }
  return 0;
}

/**
 * Pulling the content down from the top of its scrolling page, past the threshold, asks for a
 * refresh when the finger lifts; the content follows the pull meanwhile.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const onTouchStart = (e: TouchEvent) => {
    start.current = e.touches.length === 1 && scrollTopOf(box.current) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(pullLimit, e.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= pullThreshold) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div
      ref={box}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 && (
        <div
          data-testid="home_pull_indicator"
          aria-hidden="true"
          style={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          {pull >= pullThreshold && <LoaderWidget />}
        </div>
      )}
      {children}
    </div>
  );
}
