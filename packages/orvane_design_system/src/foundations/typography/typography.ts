import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../colors.ts';

/** Keys of the three font families; `fontFamilyCss` maps each to what the browser loads. */
export type ODSFontFamily = 'ODSRobotoFontFamily' | 'ODSVindralFontFamily' | 'ODSInterFontFamily';

/**
 * Roboto and Inter are bundled (see fonts.css). The Vindral brand face is not available to this
 * build, so its key falls back to a named stack of system faces with similar proportions.
 */
export const fontFamilyCss: Readonly<Record<ODSFontFamily, string>> = Object.freeze({
  ODSRobotoFontFamily: "'Roboto', system-ui, sans-serif",
  ODSInterFontFamily: "'Inter', system-ui, sans-serif",
  ODSVindralFontFamily: "'Trebuchet MS', 'Segoe UI', 'Helvetica Neue', Arial, system-ui, sans-serif",
});

export type ODSFontWeight = 400 | 600 | 700;

/** A text style without colour; views add the colour when they draw it. */
export interface ODSTextStyle {
  readonly inherit: true;
  readonly fontFamily: ODSFontFamily;
  /** Logical pixels at the default text size; drawn in `rem` (see `textStyleCss`). */
  readonly fontSize: number;
  readonly fontWeight: ODSFontWeight;
  readonly letterSpacing: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
}

export const TEXT_STYLE_NAMES = [
  'displayBold',
  'headlineBold',
  'titleLargeBold',
  'titleMediumBold',
  'titleSmallBold',
  'bodyLarge',
  'bodyMediumBold',
  'bodyMedium',
  'bodySmallBold',
  'bodySmall',
  'captionBold',
  'caption',
] as const;
export type ODSTextStyleName = (typeof TEXT_STYLE_NAMES)[number];

type StyleTable = Readonly<Record<ODSTextStyleName, ODSTextStyle>>;

/** Sizes that depend on the preset; every other style has the same size everywhere. */
interface PresetSizes {
  readonly displayBold: number;
  readonly headlineBold: number;
  readonly titleLargeBold: number;
  readonly titleSmallBold: number;
}

function styleTable(fontFamily: ODSFontFamily, bold: ODSFontWeight, sizes: PresetSizes): StyleTable {
  const style = (fontSize: number, fontWeight: ODSFontWeight): ODSTextStyle =>
    Object.freeze({ inherit: true, fontFamily, fontSize, fontWeight, letterSpacing: 0.0, height: 1.3 });
  return Object.freeze({
    displayBold: style(sizes.displayBold, bold),
    headlineBold: style(sizes.headlineBold, bold),
    titleLargeBold: style(sizes.titleLargeBold, bold),
    titleMediumBold: style(18, bold),
    titleSmallBold: style(sizes.titleSmallBold, bold),
    bodyLarge: style(18, 400),
    bodyMediumBold: style(16, bold),
    bodyMedium: style(16, 400),
    bodySmallBold: style(14, bold),
    bodySmall: style(14, 400),
    captionBold: style(12, bold),
    caption: style(12, 400),
  });
}

const orvaneStyles = styleTable('ODSRobotoFontFamily', 700, {
  displayBold: 24,
  headlineBold: 24,
  titleLargeBold: 18,
  titleSmallBold: 16,
});
const vindralStyles = styleTable('ODSVindralFontFamily', 600, {
  displayBold: 28,
  headlineBold: 24,
  titleLargeBold: 24,
  titleSmallBold: 18,
});
const pellStyles = styleTable('ODSInterFontFamily', 700, {
  displayBold: 28,
  headlineBold: 24,
  titleLargeBold: 24,
  titleSmallBold: 18,
});

/** The twelve text styles of a preset; each answer is a constant. */
export abstract class ODSTypography {
  protected abstract readonly styles: StyleTable;
  get displayBold(): ODSTextStyle {
    return this.styles.displayBold;
  }
  get headlineBold(): ODSTextStyle {
    return this.styles.headlineBold;
  }
  get titleLargeBold(): ODSTextStyle {
    return this.styles.titleLargeBold;
  }
  get titleMediumBold(): ODSTextStyle {
    return this.styles.titleMediumBold;
  }
  get titleSmallBold(): ODSTextStyle {
    return this.styles.titleSmallBold;
  }
  get bodyLarge(): ODSTextStyle {
    return this.styles.bodyLarge;
  }
  get bodyMediumBold(): ODSTextStyle {
    return this.styles.bodyMediumBold;
  }
  get bodyMedium(): ODSTextStyle {
    return this.styles.bodyMedium;
  }
  get bodySmallBold(): ODSTextStyle {
    return this.styles.bodySmallBold;
  }
  get bodySmall(): ODSTextStyle {
    return this.styles.bodySmall;
  }
  get captionBold(): ODSTextStyle {
    return this.styles.captionBold;
  }
  get caption(): ODSTextStyle {
    return this.styles.caption;
  }
}

export class OrvaneTypography extends ODSTypography {
  protected readonly styles = orvaneStyles;
}
export class VindralTypography extends ODSTypography {
  protected readonly styles = vindralStyles;
}
export class PellTypography extends ODSTypography {
  protected readonly styles = pellStyles;
}

/** The browser's default text size, which a style's size in logical pixels is measured against. */
export const ROOT_FONT_SIZE_PX = 16;

/**
 * A size in logical pixels as a length that follows the customer's text size: in `rem`, so that a
 * larger text size in the browser or the phone's settings scales it, without a cap.
 */
export function remOf(px: number): string {
  return `${px / ROOT_FONT_SIZE_PX}rem`;
}

/** CSS of a text style, optionally in a colour; its size follows the customer's text size. */
export function textStyleCss(style: ODSTextStyle, color?: Argb): CSSProperties {
  const css: CSSProperties = {
    fontFamily: fontFamilyCss[style.fontFamily],
    fontSize: remOf(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.height,
  };
  if (color !== undefined) css.color = argbToCss(color);
  return css;
}
