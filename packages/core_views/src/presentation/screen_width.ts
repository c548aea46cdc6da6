import { keptReading } from '@kova/orvane_design_system';

/**
 * The screen's width in CSS pixels: what the pictures sized by it are asked at before their boxes
 * are laid out (a product page's gallery and the preview before it, which ask for the same and so
 * share one picture; the catalogue's first tiles).
 *
 * Read while a page renders in the tap that opens it, just after the list's row was released, the
 * window's width made the tap do its style work twice. So it is kept once read, read ahead at an
 * idle moment once a page's code is in (`readScreenWidthAhead`), and read again only after the
 * window was resized.
 */
const width = keptReading(() => {
  const read = window.innerWidth;
  return read > 0 ? read : 390;
});

export function screenWidth(): number {
  return typeof window === 'undefined' ? 390 : width();
}

/** Reads the width at the next idle moment, when nothing waits for the layout it brings up to date. */
export function readScreenWidthAhead(whenIdle: (read: () => void) => unknown): void {
  if (!width.kept) whenIdle(() => void screenWidth());
}
