import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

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

/**
 * Whether the views below are held out of sight: a tab that is not the shown one. Its views keep
 * their place and state, but the browser reports them as not intersecting; those reports are not
 * theirs to act on. While held, a view's visibility stands still: being hidden does not count as
 * leaving, and being shown again does not count as a new sighting.
 */
export class VisibilityHold {
  private holding = false;

  constructor(private readonly outer?: VisibilityHold) {}

  /** The views go out of sight. */
  hold(): void {
    this.holding = true;
  }

  /** The views are shown again. */
  release(): void {
    this.holding = false;
  }

  /** Whether the views are held now (by this hold or one above it). */
  get held(): boolean {
    return this.holding || (this.outer?.held ?? false);
  }
}

const neverHeld = new VisibilityHold();
const HoldContext = createContext<VisibilityHold>(neverHeld);

/** Gives the views below a hold of their own (inside any hold above). */
export function VisibilityHoldScope({ hold, children }: { hold: VisibilityHold; children: ReactNode }) {
  return <HoldContext.Provider value={hold}>{children}</HoldContext.Provider>;
}

/** The hold of the views this is called in (one that never holds outside any scope). */
export function useVisibilityHold(): VisibilityHold {
  return useContext(HoldContext);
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
