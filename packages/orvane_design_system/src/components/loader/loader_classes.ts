/*
 * Holds the loader's fixed sizes and builds its colour record from the theme's loader tokens.
 */
import type { Argb } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';

export const ODSLoaderSizeName = Object.freeze({ small: 'small', medium: 'medium' } as const);
export type ODSLoaderSizeName = (typeof ODSLoaderSizeName)[keyof typeof ODSLoaderSizeName];

/**
 * The two fields must agree: the box and radius follow `size`, while the stroke width is chosen by
 * `sizeName`. Size 24 with stroke 4 gives radius 10.
 */
export interface ODSLoaderSize {
  /** Diameter in logical pixels. */
  readonly size: number;
  readonly sizeName: ODSLoaderSizeName;
}

export const ODSLoaderSize = Object.freeze({
  small: Object.freeze({ size: 24, sizeName: 'small' }) as ODSLoaderSize,
  medium: Object.freeze({ size: 32, sizeName: 'medium' }) as ODSLoaderSize,
});

export interface ODSLoaderColors {
  readonly color: Argb;
}

export const ODSLoaderColors = Object.freeze({
  // A given colour wins over the token. Only null or undefined falls back, so 0, fully
  // transparent, is kept.
  standard(theme: ODSThemeData, options: { color?: Argb } = {}): ODSLoaderColors {
    return Object.freeze({ color: options.color ?? theme.tokens.loader.standard });
  },
  accent(theme: ODSThemeData): ODSLoaderColors {
    return Object.freeze({ color: theme.tokens.loader.accent });
  },
  inverse(theme: ODSThemeData): ODSLoaderColors {
    return Object.freeze({ color: theme.tokens.loader.inverse });
  },
});
