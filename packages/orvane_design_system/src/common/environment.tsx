import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { black, withOpacity } from '../foundations/colors.ts';
import type { ODSBoxShadow } from '../foundations/shadows.ts';

/** The medium shadow, under the loyalty and payment cards and the modal sheet. */
export const ODSShadowMedium: ODSBoxShadow = Object.freeze({
  color: withOpacity(black, 0.2),
  offsetX: 0,
  offsetY: 10,
  blurRadius: 20,
  spreadRadius: -4,
});

const TextScaleContext = createContext<number | null>(null);

/** A reading of the page's style or layout, kept once made (`keptReading`). */
export interface KeptReading<T> {
  (): T;
  /** Whether a reading is kept, so that the next call reads nothing. */
  readonly kept: boolean;
}

/**
 * A value of the page's style or layout, read when first asked and kept. Reading one (a computed
 * style, the window's size) brings the page's style and layout up to date at once; read in the
 * render of a tap, it made the tap do a pass of its own before its frame's. The value is read again
 * after a resize (a zoom, a rotation), and with `onReturn` once the page shows again (a setting
 * changed away from the page).
 */
export function keptReading<T>(read: () => T, { onReturn = false } = {}): KeptReading<T> {
  let known: { readonly value: T } | undefined;
  let watching = false;
  const reading = () => {
    if (known) return known.value;
    if (!watching && typeof window !== 'undefined') {
      watching = true;
      const forget = () => {
        known = undefined;
      };
      window.addEventListener('resize', forget);
      if (onReturn) document.addEventListener('visibilitychange', forget);
    }
    known = { value: read() };
    return known.value;
  };
  return Object.defineProperty(reading, 'kept', { get: () => known !== undefined }) as KeptReading<T>;
}

// The text size is set in the browser's or the phone's settings, away from the page.
const textScale = keptReading(
  () => {
    const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(size) && size > 0 ? size / 16 : 1;
  },
  { onReturn: true },
);

/**
 * The user's text scale: the root font size against the browser's 16-px default (a user who sets
 * larger text in the browser gets a factor above 1). Kept once read (`keptReading`).
 */
export function browserTextScaleFactor(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  return textScale();
}

/** Fixes the text scale factor for the views below (tests, previews). */
export function ODSTextScale({ factor, children }: { factor: number; children?: ReactNode }) {
  return <TextScaleContext.Provider value={factor}>{children}</TextScaleContext.Provider>;
}

export function useOdsTextScaleFactor(): number {
  return useContext(TextScaleContext) ?? browserTextScaleFactor();
}

/** Width and height of the viewport, following resizes and rotations. */
function readScreenSize(): { width: number; height: number } {
  return {
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  };
}

export function useScreenSize(): { width: number; height: number } {
  const read = readScreenSize;
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(readScreenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export const RADIUS_FULL = 1000;
