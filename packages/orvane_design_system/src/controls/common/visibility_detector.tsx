import { type ReactNode, useEffect, useRef } from 'react';
import { useVisibilityHold } from './visibility_hold.tsx';

export interface OCCVisibilityDetectorProps {
  children: ReactNode;
  /** Fraction of the view that must be visible. */
  visibleFraction?: number;
  /** How long it must stay visible, in ms. */
  delay?: number;
  onVisible: () => void;
  testId?: string;
}

export interface VisibilityGate {
  /** Feeds one report of the visible fraction. */
  report(fraction: number): void;
  dispose(): void;
}

/**
 * Fires once the fraction has stayed above the threshold for the delay; again only after it has
 * dropped to the threshold or below and come back.
 */
export function visibilityGate(threshold: number, delay: number, onVisible: () => void): VisibilityGate {
  let pending: ReturnType<typeof setTimeout> | 'done' | null = null;
  return {
    report(fraction) {
      if (pending === null && fraction > threshold) {
        pending = setTimeout(() => {
          pending = 'done';
          onVisible();
        }, delay);
      } else if (fraction <= threshold) {
        if (pending !== null && pending !== 'done') clearTimeout(pending);
        pending = null;
      }
    },
    dispose() {
      if (pending !== null && pending !== 'done') clearTimeout(pending);
      pending = null;
    },
  };
}

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** Runs `onVisible` once its child has been more than 20 % visible for 200 ms. */
export function OCCVisibilityDetector({
  children,
  visibleFraction = 0.2,
  delay = 200,
  onVisible,
  testId,
}: OCCVisibilityDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisible);
  callback.current = onVisible;
  const hold = useVisibilityHold();
  useEffect(() => {
    const el = element.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const gate = visibilityGate(visibleFraction, delay, () => callback.current());
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!hold.held) gate.report(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: [...new Set([...THRESHOLDS, visibleFraction])].sort() },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      gate.dispose();
    };
  }, [visibleFraction, delay, hold]);
  return (
    <div ref={element} data-testid={testId}>
      {children}
    </div>
  );
}
