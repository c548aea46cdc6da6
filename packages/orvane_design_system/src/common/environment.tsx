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

let knownTextScale: number | undefined;
let watchingTextScale = false;

/**
 * The user's text scale: the root font size against the browser's 16-px default (a user who sets
 * larger text in the browser gets a factor above 1).
 *
 * Reading the root's computed font size brings the page's style up to date at once; read in the
 * render of a tap (a bar's destinations, a new page's top bar) it made the tap do a style pass of
 * its own before its frame's. So the factor is kept once read, and read again after a resize (a
 * zoom) or once the page shows again (the text size is set in the browser's or the phone's
 * settings, away from the page).
 */
export function browserTextScaleFactor(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  if (knownTextScale !== undefined) return knownTextScale;
  if (!watchingTextScale) {
    watchingTextScale = true;
    const forget = () => {
      knownTextScale = undefined;
    };
    window.addEventListener('resize', forget);
    document.addEventListener('visibilitychange', forget);
  }
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  knownTextScale = Number.isFinite(size) && size > 0 ? size / 16 : 1;
  return knownTextScale;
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
