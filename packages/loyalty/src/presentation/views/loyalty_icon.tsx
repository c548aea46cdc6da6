import { type Argb, ODSAssetIcon, type OdsIconSource } from '@kova/orvane_design_system';
import type { CSSProperties } from 'react';

// The loyalty screens' own pictures, by their asset path; the design system draws the others.
const urls = import.meta.glob<string>('../../../assets/*.svg', { eager: true, query: '?url', import: 'default' });
// Its icons are drawn inline, as the design system draws its own.
const icons = import.meta.glob<string>('../../../assets/icons/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** URL of a loyalty picture that is not an icon ("assets/vd_logo_grey.svg"). */
export function loyaltyAssetUrl(asset: string): string | undefined {
  return urls[`../../../${asset}`];
}

export interface LoyaltyIconProps {
  /** One of the design system's icons, or the asset path of one of the loyalty screens' own. */
  asset: OdsIconSource;
  size: number;
  height?: number;
  color?: Argb;
  style?: CSSProperties;
  testId?: string;
}

/** A picture of the loyalty screens (by its asset path), or one of the design system's. */
export function LoyaltyIcon({ asset, size, height, color, style, testId }: LoyaltyIconProps) {
  return (
    <ODSAssetIcon
      asset={asset}
      src={typeof asset === 'string' ? loyaltyAssetUrl(asset) : undefined}
      svg={typeof asset === 'string' ? icons[`../../../${asset}`] : undefined}
      size={size}
      height={height}
      color={color}
      style={style}
      testId={testId}
    />
  );
}
