import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { black, withOpacity } from '../foundations/colors';
import type { ODSBoxShadow } from '../foundations/shadows';

/** The medium shadow, under the loyalty and payment cards and the modal sheet. */
export const ODSShadowMedium: ODSBoxShadow = Object.freeze({
  color: withOpacity(black, 0.2),
  offsetX: 0,
  offsetY: 10,
  blurRadius: 20,
  spreadRadius: -4,
});

const TextScaleContext = createContext<number | null>(null);

/**
 * The user's text scale: the root font size against the browser's 16-px default (a user who sets
 * larger text in the browser gets a factor above 1).
 */
export function browserTextScaleFactor(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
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
