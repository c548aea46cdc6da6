import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { VisibilityDetector, type ViewSize } from '../data/visibility_detector.tsx';

export interface SizeReaderWidgetProps {
  builder: (size: ViewSize | undefined) => ReactNode;
  /** How many measured sizes are taken; later changes are ignored. */
  maxUpdates?: number;
}

/** Sizes are the same when they round up to the same whole pixels. */
export function sameCeiledSize(a: ViewSize | undefined, b: ViewSize): boolean {
  return a !== undefined && Math.ceil(a.width) === Math.ceil(b.width) && Math.ceil(a.height) === Math.ceil(b.height);
}

/** Shows the builder's view for the first size it measures of itself (none until then). */
export function SizeReaderWidget({ builder, maxUpdates = 1 }: SizeReaderWidgetProps) {
  const id = useId();
  const [size, setSize] = useState<ViewSize | undefined>(undefined);
  const last = useRef<ViewSize | undefined>(undefined);
  const updates = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onReport = (reported: ViewSize) => {
    if (!mounted.current) return;
    if (sameCeiledSize(last.current, reported)) return;
    if (updates.current >= maxUpdates) return;
    last.current = reported;
    updates.current += 1;
    setSize(reported);
  };
  return (
    <VisibilityDetector id={id} onReport={onReport}>
      {builder(size)}
    </VisibilityDetector>
  );
}
