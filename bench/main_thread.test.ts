/*
 * Feeds a hand-made trace to `summarizeTrace` and checks which navigation opens the measured
 * window and which tasks fall inside it.
 */
import { describe, expect, it } from 'vitest';
import { summarizeTrace, type TraceEvent } from './main_thread.ts';

const ms = 1000;
const at = { pid: 1, tid: 1 };
const navigation = (ts: number, documentLoaderURL: string): TraceEvent => ({
  name: 'navigationStart',
  ph: 'R',
  ts,
  ...at,
  args: { data: { isMainFrame: true, documentLoaderURL } },
});
/**
 * The child spans its whole task, leaving the task no time of its own. Their start and duration
 * tie, so the stable sort keeps the task first, as parent.
 */
const task = (ts: number, dur: number, child?: string): TraceEvent[] => [
  { name: 'RunTask', ph: 'X', ts, dur, ...at },
  ...(child ? [{ name: child, ph: 'X', ts, dur, ...at }] : []),
];

describe('the main thread before a screen is seen', () => {
  it("counts from the page's own navigation, not from a frame's empty document marked later", () => {
    const events = [
      navigation(0, 'http://127.0.0.1/'),
      ...task(100 * ms, 80 * ms, 'v8.evaluateModule'),
      navigation(500 * ms, ''),
      ...task(600 * ms, 30 * ms, 'Layout'),
      ...task(900 * ms, 60 * ms, 'Paint'),
    ];
    // The window is 0 to 700 ms, so Paint at 900 adds nothing: 80 + 30 = 110. Counted from 500,
    // busy would be 90.
    const work = summarizeTrace(events, 700);
    expect(work.busy).toBe(110);
    expect(work.byKind).toMatchObject({ script: 80, layout: 30, paint: 0 });
    expect(work).toMatchObject({ longTasks: 1, longest: 80 });
  });
});
