import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from './colors';

const urls = import.meta.glob<string>('../../assets/icons/*.svg', { eager: true, query: '?url', import: 'default' });

/** An icon that another package brings: the URL the build gives its own asset. */
const isBuiltUrl = (asset: string) => asset.startsWith('/') || asset.startsWith('data:image/svg+xml');

/**
 * URL of a design-system icon, by its asset path ("assets/icons/ui_check_24.svg"); a URL that the
 * build gave another package's icon is taken as it is.
 */
export function odsIconUrl(asset: string): string {
  const url = urls[`../../${asset}`] ?? (isBuiltUrl(asset) ? asset : undefined);
  if (!url) throw new Error(`Unknown design-system icon ${asset}`);
  return url;
}

export interface ODSIconProps {
  /** Asset path, e.g. "assets/icons/ui_check_24.svg". */
  asset: string;
  /** The picture's URL when it is a feature's own asset rather than one of the design system's. */
  src?: string;
  /** Side of the square the icon fills; `height` overrides the vertical side. */
  size: number;
  height?: number;
  /** Tint (the icon's shape filled with this colour); absent: the icon's own colours. */
  color?: Argb;
  style?: CSSProperties;
  testId?: string;
}

/** A design-system icon scaled to fit its box; tinted icons take the colour through a CSS mask. */
export function ODSIcon({ asset, src, size, height, color, style, testId }: ODSIconProps) {
  const url = src ?? odsIconUrl(asset);
  const box: CSSProperties = { width: size, height: height ?? size, flex: 'none', display: 'inline-block', ...style };
  if (color === undefined) {
    return <img src={url} alt="" aria-hidden="true" style={box} data-ods-icon={asset} data-testid={testId} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-ods-icon={asset}
      data-ods-tint={argbToCss(color)}
      data-testid={testId}
      style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
}
