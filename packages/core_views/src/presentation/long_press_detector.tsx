import { type PointerEvent, type ReactNode, useEffect, useRef } from 'react';

/** How long a finger has to rest before the press counts as long. */
export const longPressHoldMs = 2000;
/** A finger that travels further than this is scrolling, not pressing. */
const touchSlop = 18;

export interface LongPressDetectorProps {
  children: ReactNode;
  onLongPress: () => void;
}

/** Runs `onLongPress` once a pointer has rested on the child for two seconds; the child is shown unchanged. */
export function LongPressDetector({ children, onLongPress }: LongPressDetectorProps) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; id: number } | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // A pending press must not fire after the detector is gone.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== undefined && e.button > 0) return;
    cancel();
    const timer = setTimeout(() => {
      press.current = null;
      latest.current();
    }, longPressHoldMs);
    press.current = { timer, x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > touchSlop) cancel();
  };

  return (
    <div
      data-testid="long_press_detector"
      style={{ display: 'contents' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
    >
      {children}
    </div>
  );
}
