import { type RefObject, useEffect, useState } from 'react';
import { type Argb, argbToCss } from '../foundations/colors.ts';
import type { ODSThemeData } from '../foundations/theme/theme.tsx';
import { useOdsTheme } from '../foundations/theme/theme.tsx';
import { RADIUS_FULL } from './environment.tsx';

export interface ODSScrollBarStyle {
  readonly trackColor: Argb;
  readonly thumbColor: Argb;
}

export const ODSScrollBarStyle = Object.freeze({
  defaultStyle: (t: ODSThemeData): ODSScrollBarStyle =>
    Object.freeze({ trackColor: t.tokens.scrollBar.track, thumbColor: t.tokens.scrollBar.thumb }),
});

/**
 * The thumb as fractions of the bar's width: 1 / itemCount wide, moved by
 * width × (itemCount − 1) × (offset ÷ maximum extent), kept inside the bar. No extent (nothing to
 * scroll, or not attached) keeps it at the start.
 */
export function scrollBarThumb(itemCount: number, offset: number, maxExtent: number): { width: number; left: number } {
  const width = 1 / itemCount;
  const progress = maxExtent > 0 && Number.isFinite(offset) ? offset / maxExtent : 0;
  const left = Math.min(1 - width, Math.max(0, width * (itemCount - 1) * progress));
  return { width, left };
}

export interface ODSScrollBarProps {
  /** The horizontally scrolling element the bar follows. */
  controller: RefObject<HTMLElement | null>;
  itemCount: number;
  style?: ODSScrollBarStyle;
}

/** A horizontal position indicator under a paged or horizontally scrolling list. */
export function ODSScrollBar({ controller, itemCount, style }: ODSScrollBarProps) {
  const theme = useOdsTheme();
  const s = style ?? ODSScrollBarStyle.defaultStyle(theme);
  const [position, setPosition] = useState({ offset: 0, max: 0 });
  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    const read = () => setPosition({ offset: el.scrollLeft, max: Math.max(0, el.scrollWidth - el.clientWidth) });
    el.addEventListener('scroll', read, { passive: true });
    // The observer reports the list's first size once the frame is laid out: reading it here would
    // lay the whole page out ahead of its frame, the first time a screen shows.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : null;
    if (observer) observer.observe(el);
    else read();
    return () => {
      el.removeEventListener('scroll', read);
      observer?.disconnect();
    };
  }, [controller]);
  if (itemCount <= 1) return null;
  const thumb = scrollBarThumb(itemCount, position.offset, position.max);
  return (
    <div data-testid="ods_scroll_bar" style={{ position: 'relative', height: 6, width: '100%' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 1,
          height: 4,
          borderRadius: RADIUS_FULL,
          backgroundColor: argbToCss(s.trackColor),
        }}
      />
      <div
        data-testid="ods_scroll_bar_thumb"
        style={{
          position: 'absolute',
          top: 0,
          height: 6,
          width: `${thumb.width * 100}%`,
          left: `${thumb.left * 100}%`,
          borderRadius: RADIUS_FULL,
          backgroundColor: argbToCss(s.thumbColor),
        }}
      />
    </div>
  );
}
