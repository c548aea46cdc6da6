import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from './colors';

/**
 * The design system's icons, as their SVG markup. They are drawn inline: an SVG given as an image
 * (an `img` or a CSS mask) costs the browser a document of its own per icon, which on a slow phone
 * adds tens of milliseconds per distinct icon to the first layout of a screen.
 */
const markup = import.meta.glob<string>('../../assets/icons/*.svg', { eager: true, query: '?raw', import: 'default' });

/** An icon that another package brings: the URL the build gives its own asset. */
const isBuiltUrl = (asset: string) => asset.startsWith('/') || asset.startsWith('data:image/svg+xml');

const urls = new Map<string, string>();

/**
 * URL of a design-system icon, by its asset path ("assets/icons/ui_check_24.svg"); a URL that the
 * build gave another package's icon is taken as it is.
 */
export function odsIconUrl(asset: string): string {
  const svg = markup[`../../${asset}`];
  if (svg === undefined) {
    if (isBuiltUrl(asset)) return asset;
    throw new Error(`Unknown design-system icon ${asset}`);
  }
  let url = urls.get(asset);
  if (url === undefined) {
    url = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
    urls.set(asset, url);
  }
  return url;
}

const drawn = new Map<string, string>();

/**
 * The icon's markup, scaled to its box; tinted, every painted shape takes the current colour, as a
 * mask of the icon filled with the tint would show it.
 */
function inlineMarkup(asset: string, tinted: boolean, own?: string): string | undefined {
  const key = `${tinted ? 't' : 'o'}${own ?? asset}`;
  const cached = drawn.get(key);
  if (cached !== undefined) return cached;
  const svg = own ?? markup[`../../${asset}`];
  if (svg === undefined) return undefined;
  let out = svg
    .trim()
    .replace(
      /^<svg\b([^>]*)>/,
      (_tag, attributes: string) =>
        `<svg${attributes.replace(/\s(width|height)="[^"]*"/g, '')} width="100%" height="100%" style="display:block">`,
    );
  if (tinted) out = out.replace(/\s(fill|stroke)="(?!none")[^"]*"/g, ' $1="currentColor"');
  drawn.set(key, out);
  return out;
}

export interface ODSIconProps {
  /** Asset path, e.g. "assets/icons/ui_check_24.svg". */
  asset: string;
  /** The picture's URL when it is a feature's own asset rather than one of the design system's. */
  src?: string;
  /**
   * A feature's own icon as its SVG markup (its file imported as text), drawn inline as the design
   * system's icons are. Only the app's own files: the markup is put in the page as it stands.
   */
  svg?: string;
  /** Side of the square the icon fills; `height` overrides the vertical side. */
  size: number;
  height?: number;
  /** Tint (the icon's shape filled with this colour); absent: the icon's own colours. */
  color?: Argb;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A design-system icon scaled to fit its box. The design system's own icons are drawn inline (a
 * tint is their current colour); a feature's own picture is an image, tinted through a CSS mask.
 */
export function ODSIcon({ asset, src, svg, size, height, color, style, testId }: ODSIconProps) {
  const box: CSSProperties = { width: size, height: height ?? size, flex: 'none', display: 'inline-block', ...style };
  const tint = color === undefined ? undefined : argbToCss(color);
  // The markup is the design system's own build-time files, never outside input.
  const inline = svg !== undefined || src === undefined ? inlineMarkup(asset, tint !== undefined, svg) : undefined;
  if (inline !== undefined) {
    return (
      <span
        aria-hidden="true"
        data-ods-icon={asset}
        data-ods-tint={tint}
        data-testid={testId}
        style={{ ...box, color: tint, lineHeight: 0 }}
        dangerouslySetInnerHTML={{ __html: inline }}
      />
    );
  }
  const url = src ?? odsIconUrl(asset);
  if (tint === undefined) {
    return <img src={url} alt="" aria-hidden="true" style={box} data-ods-icon={asset} data-testid={testId} />;
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-ods-icon={asset}
      data-ods-tint={tint}
      data-testid={testId}
      style={{ ...box, backgroundColor: tint, mask, WebkitMask: mask }}
    />
  );
}
