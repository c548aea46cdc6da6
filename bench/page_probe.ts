/**
 * What the benchmark reads inside the page: paint timings (FCP, LCP), element timing of the parts
 * it waits for, long tasks, event timing and the moment each tap's finger lifts. Installed before any script of
 * the page runs. Written as page source text, since the page runs it as it stands.
 *
 * `watch` names the parts to time: identifier -> CSS selector. Every element of a matching part is
 * given the `elementtiming` attribute as it is inserted (before it is painted), so that the browser
 * reports when its text and images are painted.
 */
export function pageProbe(watch: Record<string, string>): string {
  return `(() => {
  const watch = ${JSON.stringify(watch)};
  const b = { paints: {}, lcp: [], elements: [], longTasks: [], events: [], taps: [] };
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
  observe('element', (e) => b.elements.push({ id: e.identifier, t: e.renderTime || e.loadTime }));
  observe('longtask', (e) => b.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('event', (e) => b.events.push({ start: e.startTime, duration: e.duration, interaction: e.interactionId }), { durationThreshold: 16 });
  const mark = () => {
    for (const [id, selector] of Object.entries(watch)) {
      for (const part of document.querySelectorAll(selector)) {
        for (const el of [part, ...part.querySelectorAll('*')]) {
          if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', id);
        }
      }
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  // A tap's click comes with the finger's lift: its latency runs from there, as event timing counts it.
  addEventListener('pointerup', (e) => b.taps.push(e.timeStamp), { capture: true });
})();`;
}

/** What the probe collected, as the page holds it. */
export interface ProbeRecord {
  paints: Record<string, number>;
  lcp: { t: number; part: string | null }[];
  elements: { id: string; t: number }[];
  longTasks: { start: number; duration: number }[];
  events: { start: number; duration: number; interaction: number }[];
  taps: number[];
}
