import { useVisibilityHold, type VisibilityHold } from '@kova/orvane_design_system';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Reports the size of an element whenever its visibility or size changes. */
export interface VisibilityDetectorLayer {
  /**
   * Starts the reports for the element; the returned function stops them. While `hold` holds the
   * element out of sight (its tab not shown), nothing is reported, and being shown again is no report.
   */
  observe(element: Element, onReport: (size: ViewSize) => void, hold?: VisibilityHold): () => void;
}

/** The browser's layer: an intersection observer for visibility, a resize observer for size. */
export const browserVisibilityDetector: VisibilityDetectorLayer = {
  observe(element, onReport, hold) {
    const report = () => {
      const r = element.getBoundingClientRect();
      onReport({ width: r.width, height: r.height });
    };
    const stops: Array<() => void> = [];
    if (typeof IntersectionObserver !== 'undefined') {
      // The observer reports each change of intersecting; one that only says again what was last
      // reported is the way back from a hold, when nothing changed for the view.
      let intersecting: boolean | undefined;
      const io = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (hold?.held) return;
        if (entry.isIntersecting === intersecting) return;
        intersecting = entry.isIntersecting;
        report();
      });
      io.observe(element);
      stops.push(() => io.disconnect());
    }
    if (typeof ResizeObserver !== 'undefined') {
      const ro = new ResizeObserver(() => {
        if (hold?.held) return;
        report();
      });
      ro.observe(element);
      stops.push(() => ro.disconnect());
    }
    if (stops.length === 0) queueMicrotask(report);
    return () => {
      for (const stop of stops) stop();
    };
  },
};

const DetectorContext = createContext<VisibilityDetectorLayer>(browserVisibilityDetector);

/** Replaces the visibility layer below (tests give an in-memory one). */
export function VisibilityDetectorScope({ layer, children }: { layer: VisibilityDetectorLayer; children: ReactNode }) {
  return <DetectorContext.Provider value={layer}>{children}</DetectorContext.Provider>;
}

/** Calls `onReport` with the box's size at each visibility report. */
export function VisibilityDetector({
  onReport,
  children,
  id,
}: {
  onReport: (size: ViewSize) => void;
  children: ReactNode;
  /** Tells one detector's element from another's. */
  id: string;
}) {
  const layer = useContext(DetectorContext);
  const hold = useVisibilityHold();
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onReport);
  latest.current = onReport;
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    return layer.observe(element, (size) => latest.current(size), hold);
  }, [layer, hold]);
  return (
    <div ref={box} data-visibility-detector={id} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}
