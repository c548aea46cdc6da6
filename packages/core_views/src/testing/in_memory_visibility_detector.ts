import type { ViewSize, VisibilityDetectorLayer } from '../data/visibility_detector.tsx';

/** Reports for tests: every observed element, and `report` to deliver a size to them. */
export class InMemoryVisibilityDetector implements VisibilityDetectorLayer {
  private readonly observers = new Set<{ element: Element; onReport: (size: ViewSize) => void }>();

  get observed(): Element[] {
    return [...this.observers].map((o) => o.element);
  }

  observe(element: Element, onReport: (size: ViewSize) => void): () => void {
    const entry = { element, onReport };
    this.observers.add(entry);
    return () => this.observers.delete(entry);
  }

  report(size: ViewSize): void {
    for (const o of [...this.observers]) o.onReport(size);
  }
}
