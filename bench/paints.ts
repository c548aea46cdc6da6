/**
 * Reading a page's probe record: when a part was painted and could be seen, a tap's latency, the
 * blocking time and layout shift of a start.
 */
import { nextPaint } from './interactions.ts';
import type { Part } from './page_driver.ts';
import type { ProbeRecord } from './page_probe.ts';

/** When the part was painted: its last element to paint (or, with `first`, its first one) after `after`. */
export function paintedAt(record: ProbeRecord, part: Part, after = 0, first = false): number {
  const times = record.elements.filter((e) => e.id === part && e.t > after).map((e) => e.t);
  if (times.length === 0) throw new Error(`No paint of ${part} was reported`);
  return first ? Math.min(...times) : Math.max(...times);
}

/**
 * When the part could be seen: its paint, or, inside a page that fades in (whose text the browser
 * reports no paint for), the end of that fade after the part was in the page.
 */
export function shownAt(record: ProbeRecord, part: Part, after = 0): number {
  if (record.elements.some((e) => e.id === part && e.t > after)) return seenAt(record, paintedAt(record, part, after));
  // No paint reported (text in a page that fades in, or a part of no text of its own): the end of
  // the frame that first drew it, or of the fade it shows in.
  const framed = record.framed[part];
  if (framed === undefined || framed < after) throw new Error(`No paint of ${part} was reported`);
  return seenAt(record, framed);
}

/** When what painted at `t` could be seen: at the end of a fade in that was running then. */
export function seenAt(record: ProbeRecord, t: number): number {
  let seen = t;
  for (const fade of record.fades) if (fade.start <= t && (fade.end ?? t) > seen) seen = fade.end ?? t;
  return seen;
}

/** The page's largest contentful paint when its element lies in the part, else the part's own paint. */
export function lcpIn(record: ProbeRecord, part: Part): number {
  const last = record.lcp.at(-1);
  // On a busy machine the element's paint report can come after the probe was read: the frame that
  // first drew the part stands in for it.
  return last && last.part === part ? seenAt(record, last.t) : shownAt(record, part);
}

/** The layout shifts of the start, added up (the cumulative layout shift before any input). */
export const layoutShift = (record: ProbeRecord) => record.shifts.reduce((sum, s) => sum + s.value, 0);

/**
 * Time from the last tap to the first paint of what it shows, as event timing counts a tap (at least
 * the event's own duration). Data the page then fetches is not part of it.
 */
export function tapLatency(record: ProbeRecord, part: Part): number {
  const start = record.taps.at(-1);
  if (start === undefined) throw new Error('No tap was seen');
  const painted = record.elements.some((e) => e.id === part && e.t > start)
    ? paintedAt(record, part, start, true) - start
    : shownAt(record, part, start) - start;
  const event = Math.max(0, ...record.events.filter((e) => e.start >= start - 1).map((e) => e.duration));
  return Math.max(painted, event);
}

/** Blocking time up to a moment: what long tasks held the main thread beyond 50 ms. */
export function blockingBefore(record: ProbeRecord, until: number): number {
  return record.longTasks
    .filter((t) => t.start < until)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, until - t.start) - 50), 0);
}

/** Input to next paint of the last input of a record: its last tap, or with `key`, its last key. */
export function inputNextPaint(record: ProbeRecord, key = false): number {
  const input = (key ? record.keys : record.taps).at(-1);
  if (input === undefined) throw new Error(`No ${key ? 'key' : 'tap'} was seen`);
  return nextPaint(record.events, input);
}
