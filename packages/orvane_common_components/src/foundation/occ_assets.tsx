/*
 * Maps the package's SVG files to URLs and draws them as images at their design size. `OCCAssets`
 * names the known files, `OCCSvg` takes one of its entries, and `occAssetUrl` looks the path up in
 * a table built from the asset folder. A path without a file therefore fails when it is drawn, not
 * when the catalogue is built.
 */
import type { CSSProperties } from 'react';

/**
 * Vite expands this call at build time, so its arguments must stay literals. `eager` with the
 * default export of `?url` gives plain URL strings instead of loader functions. The keys are
 * relative to this module and begin with `../../`.
 */
const urls = import.meta.glob<string>('../../assets/**/*.svg', { eager: true, query: '?url', import: 'default' });

/** One vector asset of the common components: its path and design size. */
export interface OCCSvgAsset {
  /**
   * Begins with `assets/`, without the `../../` that the lookup adds.
   */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

function asset(path: string, width: number, height: number): OCCSvgAsset {
  return Object.freeze({ path, width, height });
}

/** URL of a common-components asset ("assets/logos/cards/…svg"). */
export function occAssetUrl(path: string): string {
  // For example, `assets/a.svg` is looked up as `../../assets/a.svg`.
  const url = urls[`../../${path}`];
  // Reached while rendering when it comes from `OCCSvg`, so a mistyped path shows up as an error
  // instead of a broken image.
  if (!url) throw new Error(`Unknown common-components asset ${path}`);
  return url;
}

/**
 * `card('Colors_Visa')` gives the path `assets/logos/cards/User_Payment_Colors_Visa_48px.svg`.
 */
const card = (name: string) => asset(`assets/logos/cards/User_Payment_${name}_48px.svg`, 48, 48);

/**
 * `Object.freeze` is shallow, so each nested group is frozen on its own.
 */
export const OCCAssets = Object.freeze({
  logos: Object.freeze({
    cards: Object.freeze({
      mastercardColors: card('Colors_MasterCard'),
      mastercardMonochrome: card('Monochrome_MasterCard'),
      visaColors: card('Colors_Visa'),
      visaMonochrome: card('Monochrome_Visa'),
      americanExpressColors: card('Colors_AmericanExpress'),
      americanExpressMonochrome: card('Monochrome_AmericanExpress'),
      carteBleueColors: card('Colors_CarteBleue'),
      carteBleueMonochrome: card('Monochrome_CarteBleue'),
    }),
  }),
  backgrounds: Object.freeze({
    voucher: Object.freeze({
      cardVoucherEmpty: asset('assets/backgrounds/voucher/Card_Voucher_Empty.svg', 88, 160),
    }),
  }),
});

export interface OCCSvgProps {
  asset: OCCSvgAsset;
  /**
   * Overrides the box width only; the height stays at the design size unless it is given too. An
   * 88 by 160 asset with width 44 gets a 44 by 160 box, and a picture of that ratio is drawn 44 by
   * 80 in its middle.
   */
  width?: number;
  height?: number;
  /** Extra layout for the picture box (position, alignment). */
  style?: CSSProperties;
  testId?: string;
}

/** The asset scaled to fit its box without cropping, centred and clipped to the box. */
export function OCCSvg({ asset: a, width, height, style, testId }: OCCSvgProps) {
  // The picture is hidden from assistive technology, so any meaning it carries must also be in
  // text nearby. `style` is spread last and can override the sizes and fitting above it.
  return (
    <img
      src={occAssetUrl(a.path)}
      alt=""
      aria-hidden="true"
      data-occ-asset={a.path}
      data-testid={testId}
      style={{
        width: width ?? a.width,
        height: height ?? a.height,
        objectFit: 'contain',
        objectPosition: 'center',
        overflow: 'hidden',
        flex: 'none',
        display: 'block',
        ...style,
      }}
    />
  );
}
