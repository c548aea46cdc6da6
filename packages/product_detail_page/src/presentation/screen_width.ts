/**
 * The screen's width in CSS pixels: the size the page's pictures are asked at (the list's preview
 * and the gallery ask for the same, so the gallery finds the preview's picture in place).
 *
 * On a phone's browser, reading the window's width brings the page's style and layout up to date
 * at once. Read while the page renders in the tap that opens it, just after the list's row was
 * released, it made the tap do its style work twice. So the width is kept once read, read ahead at
 * an idle moment once the page's code is in (`readScreenWidthAhead`), and read again only after
 * the window was resized.
 */
let known: number | undefined;
let listening = false;

export function screenWidth(): number {
  if (known !== undefined) return known;
  if (typeof window === 'undefined') return 390;
  if (!listening) {
    listening = true;
    window.addEventListener('resize', () => {
      known = undefined;
    });
  }
  const width = window.innerWidth;
  known = width > 0 ? width : 390;
  return known;
}

/** Reads the width at the next idle moment, when nothing waits for the layout it brings up to date. */
export function readScreenWidthAhead(whenIdle: (read: () => void) => unknown): void {
  if (known === undefined) whenIdle(() => void screenWidth());
}
