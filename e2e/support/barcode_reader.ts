import zxing from '@zxing/library';

// The library is CommonJS: its classes come off its default export.
const { BitArray, Code128Reader } = zxing;

/** The bars of a linear barcode as the app draws it in SVG: one path of "M<x> 0h<width>…" rectangles. */
function barsOf(svg: string): { x: number; width: number }[] {
  const d = /<path [^>]*d="([^"]*)"/.exec(svg)?.[1] ?? '';
  return [...d.matchAll(/M(\d+) 0h(\d+)/g)].map((m) => ({ x: Number(m[1]), width: Number(m[2]) }));
}

/**
 * Reads the Code 128 that an SVG of the app shows, with a scanner library's decoder (not the app's
 * encoder), so that a test sees what a till's scanner would read; null when nothing reads.
 */
export function readCode128(svg: string): string | null {
  const bars = barsOf(svg);
  const last = bars.at(-1);
  if (!last) return null;
  const quiet = 10;
  const row = new BitArray(last.x + last.width + 2 * quiet);
  for (const { x, width } of bars) row.setRange(quiet + x, quiet + x + width);
  try {
    return new Code128Reader().decodeRow(0, row, new Map()).getText();
  } catch {
    return null;
  }
}
