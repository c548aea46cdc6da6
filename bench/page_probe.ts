/**
 * What the benchmark reads inside the page: paint timings (FCP, LCP), element timing of the parts
 * it waits for, long tasks, layout shifts, event timing, fades in and the moment each tap's finger
 * lifts; and the check the benchmark waits on. Installed before any script of the page runs.
 * Written as page source text, since the page runs it as it stands.
 *
 * `watch` names the parts to time: identifier -> CSS selector. Every element of a matching part is
 * given the `elementtiming` attribute as it is inserted (before it is painted), so that the browser
 * reports when its text and images are painted inside the window.
 */
export function pageProbe(watch: Record<string, string>): string {
  return `(() => {
  const watch = ${JSON.stringify(watch)};
  const b = { paints: {}, lcp: [], elements: [], longTasks: [], events: [], taps: [], keys: [], shifts: [], fades: [], inserted: {}, framed: {} };
  window.__kovaBench = b;
  const observe = (type, each, options) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe(Object.assign({ type, buffered: true }, options));
    } catch (e) {}
  };
  const partOf = (element) => {
    if (!element) return null;
    for (const [id, selector] of Object.entries(watch)) if (element.closest(selector)) return id;
    return null;
  };
  observe('paint', (e) => { b.paints[e.name] = e.startTime; });
  observe('largest-contentful-paint', (e) => b.lcp.push({ t: e.renderTime || e.startTime, part: partOf(e.element) }));
  // Only paints inside the window count: the browser also paints, and reports, content well below
  // it (a scroller's content ahead of the scroll), which the customer has not seen yet.
  observe('element', (e) => {
    const r = e.intersectionRect;
    if (r && r.width > 0 && r.height > 0) b.elements.push({ id: e.identifier, t: e.renderTime || e.loadTime });
  });
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('layout-shift', (e) => { if (!e.hadRecentInput) b.shifts.push({ t: e.startTime, value: e.value }); });
  observe('event', (e) => b.events.push({ start: e.startTime, duration: e.duration, interaction: e.interactionId }), { durationThreshold: 16 });
  // Looks only at what was added, so that its cost in the page's frames does not grow with the
  // page's size (it runs inside the taps it times).
  const tag = (el, id) => { if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', id); };
  const seenPart = (id) => {
    if (b.inserted[id] !== undefined) return;
    b.inserted[id] = performance.now();
    // The end of the frame that first drew it: for parts the browser reports no paint of.
    requestAnimationFrame(() => setTimeout(() => { b.framed[id] = performance.now(); }, 0));
  };
  const markAdded = (node) => {
    if (node.nodeType !== 1) return;
    for (const [id, selector] of Object.entries(watch)) {
      const inPart = node.closest(selector);
      const parts = inPart ? [node] : node.querySelectorAll(selector);
      for (const part of parts) {
        seenPart(id);
        tag(part, id);
        for (const el of part.querySelectorAll('*')) tag(el, id);
      }
    }
  };
  const mark = (records) => {
    for (const record of records) for (const node of record.addedNodes) markAdded(node);
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  // Pages that fade in: when each fade ends, so that what shows inside one counts from then, as a
  // customer sees it (a page at the start of its fade is transparent).
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    const frames = args[0];
    const fadeIn = Array.isArray(frames) && frames.length > 0 && Number(frames[0].opacity) === 0;
    if (fadeIn) {
      const fade = { start: performance.now(), end: null, part: partOf(this) };
      b.fades.push(fade);
      animation.finished.then(() => { fade.end = performance.now(); }, () => { fade.end = performance.now(); });
    }
    return animation;
  };
  // A tap's click comes with the finger's lift: its latency runs from there, as event timing counts it.
  addEventListener('pointerup', (e) => b.taps.push(e.timeStamp), { capture: true });
  // A key's input runs from its press.
  addEventListener('keydown', (e) => b.keys.push(e.timeStamp), { capture: true });
  // The benchmark's waits: whether the nth element matching a selector shows (laid out with a size,
  // not hidden, not inside hidden content), checked every 50 ms until the time-out.
  window.__kovaBenchVisible = (selector, nth, timeoutMs) => new Promise((resolve, reject) => {
    const until = performance.now() + timeoutMs;
    const shows = () => {
      const el = document.querySelectorAll(selector)[nth];
      if (!el || !el.checkVisibility({ visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const poll = () => {
      if (shows()) resolve(true);
      else if (performance.now() > until) reject(new Error(selector + ' did not show'));
      else setTimeout(poll, 50);
    };
    poll();
  });
})();`;
}

/** What the probe collected, as the page holds it. */
export interface ProbeRecord {
  paints: Record<string, number>;
  lcp: { t: number; part: string | null }[];
  /** Paints of the watched parts inside the window (element timing). */
  elements: { id: string; t: number }[];
  longTasks: { start: number; duration: number }[];
  events: { start: number; duration: number; interaction: number }[];
  taps: number[];
  /** When each key was pressed. */
  keys: number[];
  shifts: { t: number; value: number }[];
  /** Fades in from transparent: when each began and ended, and the watched part it holds, if any. */
  fades: { start: number; end: number | null; part: string | null }[];
  /** When an element of each watched part was first in the page. */
  inserted: Record<string, number>;
  /** When the frame that first drew each watched part was over. */
  framed: Record<string, number>;
}
