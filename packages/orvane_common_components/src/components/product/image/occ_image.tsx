/*
 * Clips a given view to a fixed rounded square whose side and radius come from a frozen preset.
 */
import '../../../foundation/occ.css';
import type { ReactNode } from 'react';

export const OCCImageSize = Object.freeze({ small: Object.freeze({ name: 'small', side: 96, borderRadius: 8 }) });
/**
 * Derived from the constant's values, so a preset added there joins the type without a second
 * edit.
 */
export type OCCImageSize = (typeof OCCImageSize)[keyof typeof OCCImageSize];

/** A square, rounded product picture; the image covers the square. */
export function OCCImage({ image, size }: { image: ReactNode; size: OCCImageSize }) {
  return (
    <div
      data-testid="occ_image"
      className="occ-cover"
      style={{
        width: size.side,
        height: size.side,
        borderRadius: size.borderRadius,
        overflow: 'hidden',
        flex: 'none',
        display: 'flex',
      }}
    >
      {image}
    </div>
  );
}
