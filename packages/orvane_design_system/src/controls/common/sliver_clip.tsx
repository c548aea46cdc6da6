import type { ReactNode } from 'react';

/** The outline of a box decoration: its corner radii (top-left, top-right, bottom-right, bottom-left). */
export interface OCCDecorationClipper {
  readonly borderRadius: readonly [number, number, number, number];
}

export const OCCDecorationClipper = Object.freeze({
  rounded: (radius: number): OCCDecorationClipper =>
    Object.freeze({ borderRadius: [radius, radius, radius, radius] as const }),
  of: (tl: number, tr: number, br: number, bl: number): OCCDecorationClipper =>
    Object.freeze({ borderRadius: [tl, tr, br, bl] as const }),
});

/** The CSS clip path of a decoration's outline over the whole box. */
export function clipPathOf(clipper: OCCDecorationClipper | undefined): string | undefined {
  if (!clipper) return undefined;
  const [tl, tr, br, bl] = clipper.borderRadius;
  return `inset(0 round ${tl}px ${tr}px ${br}px ${bl}px)`;
}

export interface OCCSliverClipPathProps {
  clipper?: OCCDecorationClipper;
  children: ReactNode;
  testId?: string;
}

/**
 * Clips a list, also while partly scrolled away, to a decoration's outline: the whole list keeps its
 * rounded corners and taps outside the outline do not reach it.
 */
export function OCCSliverClipPath({ clipper, children, testId }: OCCSliverClipPathProps) {
  return (
    <div data-testid={testId} style={{ clipPath: clipPathOf(clipper) }}>
      {children}
    </div>
  );
}
