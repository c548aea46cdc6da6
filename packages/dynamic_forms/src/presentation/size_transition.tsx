import { prefersReducedMotion } from '@kova/navigation';
import { type ReactNode, useEffect, useState } from 'react';

export const FIELD_SIZE_TRANSITION_MS = 250;

/**
 * Shows or hides its content by growing or shrinking its height over 250 ms (ease in and out). A
 * hidden content is not mounted, so it takes no space and keeps no state; while it shrinks it is
 * still drawn but out of reach of the keyboard and assistive technology.
 */
export function SizeTransition({ visible, children }: { visible: boolean; children: () => ReactNode }) {
  const [mounted, setMounted] = useState(visible);
  const [open, setOpen] = useState(visible);
  const animate = !prefersReducedMotion();

  useEffect(() => {
    if (visible) {
      setMounted(true);
      if (!animate) {
        setOpen(true);
        return;
      }
      // One frame closed, then open: the height runs from nothing to the content's.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setOpen(true)));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    if (!animate) {
      setMounted(false);
      return;
    }
    const timer = setTimeout(() => setMounted(false), FIELD_SIZE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [visible, animate]);

  if (!mounted) return null;
  return (
    <div
      data-visible={visible}
      aria-hidden={visible ? undefined : true}
      inert={visible ? undefined : true}
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: animate ? `grid-template-rows ${FIELD_SIZE_TRANSITION_MS}ms ease-in-out` : undefined,
      }}
    >
      <div style={{ minHeight: 0, overflow: open && visible ? undefined : 'hidden' }}>{children()}</div>
    </div>
  );
}
