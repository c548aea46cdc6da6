import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { ODSScrollBar } from '../../common/scroll_bar.tsx';

/** Space between the items and at both ends of the row. */
export const SNAPPING_GAP = 16;
/** Wait after the scrolling settles, then the snap's duration. */
export const SNAP_DELAY_MS = 50;
export const SNAP_DURATION_MS = 150;
/** Quiet time after the last scroll event that counts as settled when the browser has no scrollend. */
const SETTLE_MS = 120;

/**
 * Where a settled scroll offset snaps to: the nearest multiple of one item plus a gap (halves away
 * from zero); none at or beyond either end, or when already there.
 */
export function snapTarget(offset: number, itemWidth: number, minExtent: number, maxExtent: number): number | null {
  if (offset >= maxExtent || offset <= minExtent) return null;
  const step = itemWidth + SNAPPING_GAP;
  const ratio = offset / step;
  const target = Math.sign(ratio) * Math.round(Math.abs(ratio)) * step;
  return target === offset ? null : target;
}

function easeInOut(t: number): number {
  // The standard ease-in-out cubic Bézier (0.42, 0, 0.58, 1), solved for x = t.
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 20; i++) {
    const x = 3 * (1 - u) ** 2 * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u ** 3;
    if (x < t) lo = u;
    else hi = u;
    u = (lo + hi) / 2;
  }
  return 3 * (1 - u) * u * u + u ** 3;
}

export interface OCCSnappingListViewProps {
  children: readonly ReactNode[];
  itemWidth: number;
  showScrollBar?: boolean;
  testId?: string;
}

/** A horizontal row of equal-width items that snaps to the nearest item once the user's scroll settles. */
export function OCCSnappingListView({ children, itemWidth, showScrollBar = true, testId }: OCCSnappingListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [isSnapping, setSnapping] = useState(false);
  const snapping = useRef(false);
  const touching = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | null = null;
    let cancelled = false;
    const snap = async () => {
      if (snapping.current || touching.current) return;
      await new Promise((r) => setTimeout(r, SNAP_DELAY_MS));
      if (cancelled || snapping.current || touching.current) return;
      const offset = el.scrollLeft;
      const target = snapTarget(offset, itemWidth, 0, el.scrollWidth - el.clientWidth);
      if (target === null) return;
      snapping.current = true;
      setSnapping(true);
      await new Promise<void>((resolve) => {
        let began: number | null = null;
        const step = (now: number) => {
          began ??= now;
          const t = Math.min(1, (now - began) / SNAP_DURATION_MS);
          el.scrollLeft = offset + (target - offset) * easeInOut(t);
          if (t < 1 && !cancelled) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      snapping.current = false;
      if (!cancelled) setSnapping(false);
    };
    const onScroll = () => {
      if (snapping.current) return;
      if (settle) clearTimeout(settle);
      settle = setTimeout(() => void snap(), SETTLE_MS);
    };
    const down = () => {
      touching.current = true;
    };
    const up = () => {
      touching.current = false;
      onScroll();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', down);
    el.addEventListener('touchstart', down, { passive: true });
    window.addEventListener('pointerup', up);
    window.addEventListener('touchend', up);
    return () => {
      cancelled = true;
      if (settle) clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('touchstart', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('touchend', up);
    };
  }, [itemWidth]);

  const count = children.length;
  return (
    <div data-testid={testId}>
      <div
        ref={scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable, so that the keyboard can scroll the row
        tabIndex={0}
        data-testid={testId ? `${testId}_scroller` : undefined}
        style={{
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          pointerEvents: isSnapping ? 'none' : undefined,
          overscrollBehaviorX: 'contain',
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${SNAPPING_GAP}px`, width: 'max-content' }}
        >
          {children.map((child, i) => (
            // The row shows the children in their order.
            <Fragment key={i}>
              <div style={{ width: itemWidth, flex: 'none' }}>{child}</div>
              {i < count - 1 && <div style={{ width: SNAPPING_GAP, flex: 'none' }} />}
            </Fragment>
          ))}
        </div>
      </div>
      {showScrollBar && (
        <div style={{ marginTop: 8, padding: `0 ${SNAPPING_GAP}px` }}>
          <ODSScrollBar controller={scroller} itemCount={Math.max(0, 2 * count - 1)} />
        </div>
      )}
    </div>
  );
}
