import { type Argb, argbToCss } from '@kova/orvane_design_system';

/**
 * A picture of the back end's at an address: tinted with the colour through a mask when one is
 * given (its shape filled with the colour), drawn as it is otherwise. Decorative: the field's text
 * says what it is.
 */
export function RemotePicture({ url, size, color }: { url: string; size: number; color?: Argb | null }) {
  const box = { width: size, height: size, flex: 'none', display: 'inline-block' } as const;
  if (color === null || color === undefined) {
    return (
      <img src={url} alt="" aria-hidden="true" width={size} height={size} style={{ ...box, objectFit: 'contain' }} />
    );
  }
  const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-tint={argbToCss(color)}
      style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
}
