/**
 * Where the main thread's time goes before a screen is seen: a trace of the page (Chromium's
 * DevTools protocol tracing, as the browser's own performance panel records it), each event's own
 * time given to script, style, layout, paint, garbage collection or other work, and the tasks
 * that held the thread longer than 50 ms.
 */
import type { CDPSession } from 'playwright-core';

/** The trace categories the browser's performance panel records (tasks, script, rendering, GC). */
const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'loading',
].join(',');

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly isMainFrame?: boolean; readonly documentLoaderURL?: string };
  };
}

export const WORK_KINDS = ['script', 'style', 'layout', 'paint', 'gc', 'other'] as const;
export type WorkKind = (typeof WORK_KINDS)[number];

/** A start's main thread up to the moment its screen was seen, in ms. */
export interface MainThreadWork {
  /** Time inside the thread's tasks. */
  readonly busy: number;
  readonly byKind: Record<WorkKind, number>;
  /** Tasks over 50 ms, and the longest task. */
  readonly longTasks: number;
  readonly longest: number;
}

const SCRIPT = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.produceCache',
  'v8.produceModuleCache',
  'CacheScript',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'V8.Execute',
  'v8.run',
  'v8.callFunction',
  'v8.parseOnBackground',
  'ParseScript',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation']);
const LAYOUT = new Set([
  'Layout',
  'InvalidateLayout',
  'UpdateLayerTree',
  'IntersectionObserverController::computeIntersections',
]);
const PAINT = new Set([
  'Paint',
  'PaintImage',
  'PrePaint',
  'Layerize',
  'Decode Image',
  'Decode LazyPixelRef',
  'ImageDecodeTask',
  'CompositeLayers',
  'Commit',
  'UpdateLayer',
  'RasterTask',
]);

/** The kind of work an event is, or null when it takes its parent's kind. */
export function workKind(name: string): WorkKind | null {
  if (SCRIPT.has(name)) return 'script';
  if (STYLE.has(name)) return 'style';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint';
  if (/^(MinorGC|MajorGC|V8\.GC|BlinkGC|ThreadState::|CppGC)/.test(name)) return 'gc';
  return null;
}

const isTask = (name: string) => name === 'RunTask' || name === 'ThreadControllerImpl::RunTask';

/**
 * Sums the renderer main thread's work from the main frame's navigation to its address until `untilMs`
 * after it: each complete event's own time (its duration less its children's) goes to its kind,
 * or to its nearest ancestor's; tasks are counted and clipped to the window.
 */
export function summarizeTrace(events: readonly TraceEvent[], untilMs: number): MainThreadWork {
  // The page's own navigation: the browser also marks one with no address for each frame's initial
  // empty document, which can come well after the page began.
  const navigation = events
    .filter(
      (e) => e.name === 'navigationStart' && e.args?.data?.isMainFrame !== false && !!e.args?.data?.documentLoaderURL,
    )
    .sort((a, b) => b.ts - a.ts)[0];
  const byKind = Object.fromEntries(WORK_KINDS.map((k) => [k, 0])) as Record<WorkKind, number>;
  if (!navigation) return { busy: 0, byKind, longTasks: 0, longest: 0 };
  const { pid, tid } = navigation;
  const from = navigation.ts;
  const until = from + untilMs * 1000;
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, until) - Math.max(start, from)) / 1000;

  const thread = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let busy = 0;
  let longTasks = 0;
  let longest = 0;
  const stack: { end: number; kind: WorkKind; childStart: number }[] = [];
  // Each event's own time is its span less its children's: what is left when they are taken out.
  const own = (start: number, end: number, kind: WorkKind) => {
    byKind[kind] += clip(start, end);
  };
  const close = (upTo: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= upTo) {
      const top = stack.pop();
      if (!top) break;
      own(top.childStart, top.end, top.kind);
      const parent = stack[stack.length - 1];
      if (parent) parent.childStart = top.end;
    }
  };
  for (const e of thread) {
    const end = e.ts + (e.dur ?? 0);
    close(e.ts);
    const parent = stack[stack.length - 1];
    if (parent) {
      own(parent.childStart, e.ts, parent.kind);
      parent.childStart = end;
    }
    if (isTask(e.name) && stack.length === 0) {
      const inWindow = clip(e.ts, end);
      busy += inWindow;
      if (e.ts < until && (e.dur ?? 0) / 1000 > 50) longTasks++;
      if (e.ts < until) longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
    stack.push({ end, kind: workKind(e.name) ?? parent?.kind ?? 'other', childStart: e.ts });
    // The child's own time is counted when it closes; the parent's resumes at its end.
  }
  close(Number.POSITIVE_INFINITY);
  return { busy, byKind, longTasks, longest };
}

/** Starts tracing the page; the returned function ends the trace and gives its events. */
export async function traceMainThread(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}
