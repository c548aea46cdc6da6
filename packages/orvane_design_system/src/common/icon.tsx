import { type Argb, argbToCss } from '../foundations/colors';
import { odsIconUrl } from '../foundations/icons';

/** URL of any design-system icon by its asset path, "assets/icons/<name>.svg". */
export function odsAssetUrl(asset: string): string {
  return odsIconUrl(asset);
}

export interface ODSAssetIconProps {
  /** "assets/icons/<name>.svg". */
  asset: string;
  /** Side of the square; `height` overrides the vertical side. */
  size: number;
  height?: number;
  /** Tint: every visible pixel of the icon in this colour. Absent: the icon's own colours. */
  color?: Argb;
  testId?: string;
}

/** A design-system icon scaled to fit its box, optionally tinted through a mask. */
export function ODSAssetIcon({ asset, size, height, color, testId }: ODSAssetIconProps) {
  const url = odsAssetUrl(asset);
  const box = { width: size, height: height ?? size, flex: 'none', display: 'inline-block' } as const;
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
