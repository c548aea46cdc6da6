import { type CSSProperties, createElement, type ReactElement } from 'react';
import { type Argb, argbToCss } from './colors.ts';

/**
 * One of the design system's icons: its asset path ("assets/icons/ui_check_24.svg") and its SVG
 * markup. Each is a module of its own (`src/icons`), imported by what draws it. They are drawn
 * inline: an SVG given as an image (an `img` or a CSS mask) costs the browser a document of its own
 * per icon, which on a slow phone adds tens of milliseconds per distinct icon to the first layout
 * of a screen.
 */
export interface OdsIconAsset {
  readonly asset: string;
  readonly svg: string;
}

/**
 * An icon as the components take it: one of the design system's, or a feature's own, by the URL
 * the build gave its file.
 */
export type OdsIconSource = OdsIconAsset | string;

/** Whether a picture given to a component is an icon (rather than a view of its own). */
export const isOdsIconSource = (picture: unknown): picture is OdsIconSource =>
  typeof picture === 'string' ||
  (typeof picture === 'object' && picture !== null && typeof (picture as Partial<OdsIconAsset>).svg === 'string');

/** The asset path of an icon, or a feature's icon URL as it is. */
export const iconPath = (icon: OdsIconSource): string => (typeof icon === 'string' ? icon : icon.asset);

/** The markup of an SVG picture given as a data: address (as the build inlines them), else undefined. */
export function svgOfBuiltUrl(url: string): string | undefined {
  const prefix = 'data:image/svg+xml,';
  if (!url.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(url.slice(prefix.length));
  } catch {
    return undefined;
  }
}

/** An icon that another package brings: the URL the build gives its own asset. */
const isBuiltUrl = (asset: string) => asset.startsWith('/') || asset.startsWith('data:image/svg+xml');

const urls = new Map<string, string>();

/**
 * URL of a design-system icon (a data: address of its markup); a URL that the build gave another
 * package's icon is taken as it is.
 */
export function odsIconUrl(icon: OdsIconSource): string {
  if (typeof icon === 'string') {
    if (isBuiltUrl(icon)) return icon;
    throw new Error(`Unknown design-system icon ${icon}: import its module from the design system`);
  }
  let url = urls.get(icon.asset);
  if (url === undefined) {
    url = `data:image/svg+xml,${encodeURIComponent(icon.svg.trim())}`;
    urls.set(icon.asset, url);
  }
  return url;
}

const drawn = new Map<string, ReactElement | null>();

const tagPattern = /\s*<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:-]+=(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
const attributePattern = /([a-zA-Z:-]+)=(?:"([^"]*)"|'([^']*)')/g;
/** What an icon may hold: shapes and groups, drawn by attributes; nothing that links, runs or styles. */
const shapeTags = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const plainAttribute = (name: string) =>
  name === 'xmlns' || (!name.includes(':') && !/^(on|style$|class$|href$)/i.test(name));
/** React's name of an attribute: camel case, but for the `aria-` and `data-` ones. */
const camel = (name: string) =>
  /^(aria|data)-/.test(name) ? name : name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/**
 * The elements of an icon (an `svg` of shapes and groups, drawn by their attributes), or null for
 * markup of any other form, which is then shown as an image. Each distinct icon is read once; the
 * page then builds its few nodes as it builds any other element, with no markup to parse.
 */
function svgElements(svg: string, tinted: boolean): ReactElement | null {
  type Open = { tag: string; props: Record<string, string>; children: ReactElement[] };
  const stack: Open[] = [];
  let root: ReactElement | null = null;
  tagPattern.lastIndex = 0;
  while (tagPattern.lastIndex < svg.length && root === null) {
    const at = tagPattern.lastIndex;
    const match = tagPattern.exec(svg);
    if (!match || match.index !== at) return null;
    const [, closing, tag, attributes, selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (!open || open.tag !== tag) return null;
      const element = createElement(open.tag, open.props, ...open.children);
      if (stack.length === 0) root = element;
      else stack[stack.length - 1].children.push(element);
      continue;
    }
    const props: Record<string, string> = { key: String(stack.at(-1)?.children.length ?? 0) };
    for (const [, name, double, single] of attributes.matchAll(attributePattern)) {
      const value = double ?? single;
      if (!plainAttribute(name)) return null;
      props[name === 'xmlns' ? name : camel(name)] =
        tinted && (name === 'fill' || name === 'stroke') && value !== 'none' ? 'currentColor' : value;
    }
    if (!shapeTags.has(tag) || (tag === 'svg') !== (stack.length === 0)) return null;
    if (stack.length === 0) {
      Object.assign(props, { width: '100%', height: '100%', style: { display: 'block' } });
    }
    if (selfClosing) {
      const element = createElement(tag, props);
      if (stack.length === 0) root = element;
      else stack[stack.length - 1].children.push(element);
    } else stack.push({ tag, props, children: [] });
  }
  return root !== null && tagPattern.lastIndex === svg.length ? root : null;
}

/**
 * The icon drawn as elements, scaled to its box; tinted, every painted shape takes the current
 * colour, as a mask of the icon filled with the tint would show it. Undefined for a picture that is
 * not one of these icons.
 */
function inlineIcon(svg: string | undefined, tinted: boolean): ReactElement | undefined {
  if (svg === undefined) return undefined;
  const key = `${tinted ? 't' : 'o'}${svg}`;
  let element = drawn.get(key);
  if (element === undefined) {
    element = svgElements(svg.trim(), tinted);
    drawn.set(key, element);
  }
  return element ?? undefined;
}

export interface ODSIconProps {
  /**
   * One of the design system's icons, or the asset path of a feature's own icon given by `src` or
   * `svg` ("assets/icons/ui_check_24.svg"), which names it in the page.
   */
  asset: OdsIconSource;
  /** The picture's URL when it is a feature's own asset rather than one of the design system's. */
  src?: string;
  /**
   * A feature's own icon as its SVG markup (its file imported as text), drawn inline as the design
   * system's icons are (as is a `src` that is an SVG data: address).
   */
  svg?: string;
  /** Side of the square the icon fills; `height` overrides the vertical side. */
  size: number;
  height?: number;
  /**
   * Tint (the icon's shape filled with this colour), or the current text colour; absent: the icon's
   * own colours.
   */
  color?: Argb | 'currentColor';
  style?: CSSProperties;
  testId?: string;
}

/**
 * An icon scaled to fit its box. Icons made of plain shapes (the design system's, and a feature's
 * given as markup or as a data: address) are drawn inline, a tint being their current colour; any
 * other picture is an image, tinted through a CSS mask.
 */
export function ODSIcon({ asset, src, svg, size, height, color, style, testId }: ODSIconProps) {
  const box: CSSProperties = { width: size, height: height ?? size, flex: 'none', display: 'inline-block', ...style };
  const tint = color === undefined || color === 'currentColor' ? color : argbToCss(color);
  const own = svg ?? (src === undefined ? (typeof asset === 'string' ? undefined : asset.svg) : svgOfBuiltUrl(src));
  const inline = inlineIcon(own, tint !== undefined);
  const path = iconPath(asset);
  if (inline === undefined && tint === undefined) {
    const url = src ?? odsIconUrl(asset);
    return <img src={url} alt="" aria-hidden="true" style={box} data-ods-icon={path} data-testid={testId} />;
  }
  const mask = inline === undefined ? `url("${src ?? odsIconUrl(asset)}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden="true"
      data-ods-icon={path}
      data-ods-tint={tint}
      data-testid={testId}
      style={
        inline === undefined
          ? { ...box, backgroundColor: tint, mask, WebkitMask: mask }
          : { ...box, color: tint, lineHeight: 0 }
      }
    >
      {inline}
    </span>
  );
}
