import { useOdsTexts } from '../../common/texts.ts';
import { argbToCss } from '../../foundations/colors.ts';
import '../interaction/interaction.css';
import type { ODSLoaderColors, ODSLoaderSize, ODSLoaderSizeName } from './loader_classes.ts';

export interface ODSLoaderProps {
  size: ODSLoaderSize;
  colors: ODSLoaderColors;
  /** One turn, in milliseconds. */
  duration?: number;
  /** What is loading, for assistive technology; "Loading" in the app's language when absent. */
  semanticLabel?: string;
}

/** Stroke width of the arc for a loader size. */
export function loaderStrokeWidth(sizeName: ODSLoaderSizeName): number {
  return sizeName === 'small' || sizeName === 'medium' ? 4 : 8;
}

/** Geometry of the loader's arc: a square of side (diameter − stroke) centred in the box. */
export function loaderArc(diameter: number, strokeWidth: number): { radius: number; path: string } {
  const c = diameter / 2;
  const radius = (diameter - strokeWidth) / 2;
  // From the top, three quarters of a circle clockwise, ending at the left.
  return { radius, path: `M ${c} ${c - radius} A ${radius} ${radius} 0 1 1 ${c - radius} ${c}` };
}

/** The busy indicator: a three-quarter circle that turns once per `duration` for as long as it is shown. */
export function ODSLoader({ size, colors, duration = 2000, semanticLabel }: ODSLoaderProps) {
  const texts = useOdsTexts();
  const d = size.size;
  const strokeWidth = loaderStrokeWidth(size.sizeName);
  const { path } = loaderArc(d, strokeWidth);
  return (
    <span
      role="progressbar"
      aria-label={semanticLabel ?? texts.accessibility_loading_label}
      data-testid="ods_loader"
      data-ods-loader-size={size.sizeName}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: d, height: d }}
    >
      <svg
        width={d}
        height={d}
        viewBox={`0 0 ${d} ${d}`}
        aria-hidden="true"
        style={{ animation: `ods-spin ${duration}ms linear infinite`, display: 'block' }}
      >
        <path d={path} fill="none" stroke={argbToCss(colors.color)} strokeWidth={strokeWidth} strokeLinecap="round" />
      </svg>
    </span>
  );
}
