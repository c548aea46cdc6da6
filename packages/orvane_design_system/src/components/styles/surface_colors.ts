/*
 * Builds the frozen colour records for tiles, dividers and app bars from the theme's tokens. A
 * component calls a variant with its theme and reads the fields of the result; `ODSAppBar` does so
 * for its default background and its divider. Each call returns a new object, so equal results are
 * not identical when compared by reference.
 */
import { type Argb, white } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';

export interface ODSClickableTileColors {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderRadius: number;
}

export const ODSClickableTileColors = Object.freeze({
  // The default background is the fixed `white`, not a token, so only the border follows the theme
  // here. An override of 0, a fully transparent colour, is kept because `??` replaces just null
  // and undefined.
  primary(t: ODSThemeData, options: { backgroundColor?: Argb } = {}): ODSClickableTileColors {
    return Object.freeze({
      backgroundColor: options.backgroundColor ?? white,
      borderColor: t.tokens.tile.primaryBorder,
      borderRadius: 8.0,
    });
  },
  secondary(t: ODSThemeData): ODSClickableTileColors {
    return Object.freeze({
      backgroundColor: t.tokens.tile.secondaryBackground,
      borderColor: t.tokens.tile.secondaryBorder,
      borderRadius: 8.0,
    });
  },
  inverse(t: ODSThemeData): ODSClickableTileColors {
    return Object.freeze({
      backgroundColor: t.tokens.tile.inverseBackground,
      borderColor: t.tokens.tile.inverseBorder,
      borderRadius: 8.0,
    });
  },
});

export interface ODSExpandableTileColors {
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderRadius: number;
}

export const ODSExpandableTileColors = Object.freeze({
  primary(t: ODSThemeData): ODSExpandableTileColors {
    return Object.freeze({ backgroundColor: white, borderColor: t.tokens.tile.primaryBorder, borderRadius: 8.0 });
  },
});

export interface ODSDividerColors {
  readonly borderColor: Argb;
}

export const ODSDividerColors = Object.freeze({
  primaryColors(t: ODSThemeData, options: { borderColor?: Argb } = {}): ODSDividerColors {
    return Object.freeze({ borderColor: options.borderColor ?? t.tokens.divider.primary });
  },
});

export interface ODSAppBarColors {
  readonly backgroundColor: Argb;
}

export const ODSAppBarColors = Object.freeze({
  // `ODSAppBar` derives its `data-status-bar` value from this background, so an override can
  // change that as well as the fill.
  primary(t: ODSThemeData, options: { backgroundColor?: Argb } = {}): ODSAppBarColors {
    return Object.freeze({ backgroundColor: options.backgroundColor ?? t.tokens.appBar.backgroundPrimary });
  },
  secondary(t: ODSThemeData): ODSAppBarColors {
    return Object.freeze({ backgroundColor: t.tokens.appBar.backgroundSecondary });
  },
});
