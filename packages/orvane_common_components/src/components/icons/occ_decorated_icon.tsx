import { argbToCss, isOdsIconSource, ODSAssetIcon, type OdsIconSource, useOdsTheme } from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

export interface OCCDecoratedIconProps {
  /** A design-system icon ("assets/icons/…svg"), tinted; any other view keeps its own look but takes the text colour. */
  icon: OdsIconSource | ReactNode;
  inverted?: boolean;
  /** Side of the circle; 40 unless a larger box holds it. */
  size?: number;
  testId?: string;
}

/** An icon in a tinted circle: light accent circle with a dark accent icon, or the two swapped. */
export function OCCDecoratedIcon({
  icon,
  inverted = false,
  size = 40,
  testId = 'occ_decorated_icon',
}: OCCDecoratedIconProps) {
  const f = useOdsTheme().tokens.functionalColors;
  const circle = inverted ? f.backgroundAccentStrong : f.backgroundAccent;
  const tint = inverted ? f.backgroundAccent : f.backgroundAccentStrong;
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: 8,
        flex: 'none',
        borderRadius: '50%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbToCss(circle),
        color: argbToCss(tint),
        overflow: 'hidden',
      }}
    >
      {isOdsIconSource(icon) ? (
        <ODSAssetIcon asset={icon} size={size - 16} color={tint} />
      ) : (
        <span style={{ width: size - 16, height: size - 16, display: 'inline-flex', overflow: 'hidden' }}>{icon}</span>
      )}
    </span>
  );
}
