/*
 * Turns theme data into the two frozen values a button is drawn from: a colour set and a size.
 * Each colour factory picks tokens from the theme and passes them to `colors`, which adds the
 * disabled pair and the tint default. `ODSButton` then reads the result without knowing which
 * factory made it, and an undefined `borderColor` or `width` is meaningful to it. The factory
 * objects share their names with the types they return, so one import serves as both.
 */
import { type Argb, ODSColors, white } from '../../foundations/colors.ts';
import { neutralColorsTokens } from '../../foundations/tokens/shared.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import type { ODSTextStyle } from '../../foundations/typography/typography.ts';
import { ODSLoaderSize } from '../loader/loader_classes.ts';

/** What a disabled component draws, whatever the preset. */
export const DISABLED_FILL: Argb = neutralColorsTokens.neutral200;
/**
 * `ODSButton` reads this constant directly for the label, icon and text of a greyed button, so a
 * change here reaches every colour set at once.
 */
export const DISABLED_CONTENT: Argb = neutralColorsTokens.neutral600;

/**
 * Also written to the button's `data-ods-button` attribute, so renaming a kind changes the DOM.
 */
export type ODSButtonKind = 'filled' | 'outlined' | 'ghost';

export interface ODSButtonColors {
  readonly kind: ODSButtonKind;
  readonly backgroundColor: Argb;
  /** Label and icon colour. */
  readonly contentColor: Argb;
  /**
   * Filled in by `colors` from the shared constants; the factories cannot supply their own value.
   */
  readonly disabledBackgroundColor: Argb;
  readonly disabledContentColor: Argb;
  /** None means no border. */
  readonly borderColor?: Argb;
  /** Fill while pressed. */
  readonly activeColor: Argb;
  /** Fill while hovered. */
  readonly hoverColor: Argb;
  /** Whether the icon is tinted with the content colour. */
  readonly shouldTintIcon: boolean;
}

/**
 * Narrowing `kind` to one literal lets the filled, outlined and ghost wrappers reject a set of
 * another kind at compile time.
 */
export type ODSButtonFilledColors = ODSButtonColors & { readonly kind: 'filled' };
export type ODSButtonOutlinedColors = ODSButtonColors & { readonly kind: 'outlined' };
export type ODSButtonGhostColors = ODSButtonColors & { readonly kind: 'ghost' };

/**
 * What a factory has to supply: `colors` adds the omitted fields itself, and tinting becomes
 * optional.
 */
type Fields = Omit<ODSButtonColors, 'kind' | 'disabledBackgroundColor' | 'disabledContentColor' | 'shouldTintIcon'> & {
  shouldTintIcon?: boolean;
};

/**
 * `K` is inferred from the literal passed in, which gives each factory its narrow return type
 * without a cast. Tinting uses `??`, so an explicit false survives and only a missing value
 * becomes true.
 */
function colors<K extends ODSButtonKind>(kind: K, f: Fields): ODSButtonColors & { readonly kind: K } {
  return Object.freeze({
    kind,
    backgroundColor: f.backgroundColor,
    contentColor: f.contentColor,
    disabledBackgroundColor: DISABLED_FILL,
    disabledContentColor: DISABLED_CONTENT,
    borderColor: f.borderColor,
    activeColor: f.activeColor,
    hoverColor: f.hoverColor,
    shouldTintIcon: f.shouldTintIcon ?? true,
  });
}

export const ODSButtonFilledColors = Object.freeze({
  standardButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonFilledColors {
    return colors('filled', {
      backgroundColor: b.filledStandardBackground,
      contentColor: white,
      activeColor: b.filledStandardPressed,
      hoverColor: b.filledStandardHover,
    });
  },
  accentButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonFilledColors {
    return colors('filled', {
      backgroundColor: b.filledAccentBackground,
      contentColor: white,
      activeColor: b.filledAccentPressed,
      hoverColor: b.filledAccentHover,
    });
  },
  // White fill with dark-on-white behaviour: it borrows the hover and pressed fills of the
  // outlined standard set, which also rests on white.
  inverseButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonFilledColors {
    return colors('filled', {
      backgroundColor: white,
      contentColor: b.contentStandard,
      activeColor: b.outlinedStandardPressed,
      hoverColor: b.outlinedStandardHover,
    });
  },
  dangerButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonFilledColors {
    return colors('filled', {
      backgroundColor: b.filledDangerBackground,
      contentColor: white,
      activeColor: b.filledDangerPressed,
      hoverColor: b.filledDangerHover,
    });
  },
});

export const ODSButtonOutlinedColors = Object.freeze({
  // The only factory that lets the caller turn tinting off, for an icon that should keep its own
  // colours.
  standardButtonColors(
    { tokens: { button: b } }: ODSThemeData,
    options: { shouldTintIcon?: boolean } = {},
  ): ODSButtonOutlinedColors {
    return colors('outlined', {
      backgroundColor: white,
      contentColor: b.contentStandard,
      borderColor: b.borderStandard,
      activeColor: b.outlinedStandardPressed,
      hoverColor: b.outlinedStandardHover,
      shouldTintIcon: options.shouldTintIcon ?? true,
    });
  },
  accentButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonOutlinedColors {
    return colors('outlined', {
      backgroundColor: white,
      contentColor: b.contentAccent,
      borderColor: b.borderAccent,
      activeColor: b.outlinedAccentPressed,
      hoverColor: b.outlinedAccentHover,
    });
  },
  dangerButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonOutlinedColors {
    return colors('outlined', {
      backgroundColor: white,
      contentColor: b.contentDanger,
      borderColor: b.borderDanger,
      activeColor: b.outlinedDangerPressed,
      hoverColor: b.outlinedDangerHover,
    });
  },
  // Transparent at rest, so the background behind it shows. Hover and pressed come from the same
  // inverse tokens as the ghost inverse set, leaving the white border as the difference between
  // the two.
  inverseButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonOutlinedColors {
    return colors('outlined', {
      backgroundColor: ODSColors.transparent,
      contentColor: white,
      borderColor: white,
      activeColor: b.inversePressed,
      hoverColor: b.inverseHover,
    });
  },
});

interface GhostOverlays {
  activeColor?: Argb;
  hoverColor?: Argb;
}

export const ODSButtonGhostColors = Object.freeze({
  // Overlays fall back with `??`, so a fully transparent 0x00000000 is kept as a valid choice
  // although it is zero; only an absent overlay takes the token.
  standardButtonColors({ tokens: { button: b } }: ODSThemeData, options: GhostOverlays = {}): ODSButtonGhostColors {
    return colors('ghost', {
      backgroundColor: ODSColors.transparent,
      contentColor: b.contentStandard,
      activeColor: options.activeColor ?? b.ghostStandardPressed,
      hoverColor: options.hoverColor ?? b.ghostStandardHover,
    });
  },
  accentButtonColors({ tokens: { button: b } }: ODSThemeData, options: GhostOverlays = {}): ODSButtonGhostColors {
    return colors('ghost', {
      backgroundColor: ODSColors.transparent,
      contentColor: b.contentAccent,
      activeColor: options.activeColor ?? b.ghostAccentPressed,
      hoverColor: options.hoverColor ?? b.ghostAccentHover,
    });
  },
  inverseButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonGhostColors {
    return colors('ghost', {
      backgroundColor: ODSColors.transparent,
      contentColor: white,
      activeColor: b.inversePressed,
      hoverColor: b.inverseHover,
    });
  },
  dangerButtonColors({ tokens: { button: b } }: ODSThemeData): ODSButtonGhostColors {
    return colors('ghost', {
      backgroundColor: ODSColors.transparent,
      contentColor: b.contentDanger,
      activeColor: b.ghostDangerPressed,
      hoverColor: b.ghostDangerHover,
    });
  },
});

/**
 * Distances in CSS pixels; `ODSButton` writes them out with a `px` suffix.
 */
export interface ODSEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * With one argument the vertical insets are 0: `symmetricInsets(16)` gives 16 left and right, 0
 * above and below. Buttons can do without vertical padding because their height comes from
 * `minHeight`.
 */
export function symmetricInsets(horizontal: number, vertical = 0): ODSEdgeInsets {
  return Object.freeze({ left: horizontal, top: vertical, right: horizontal, bottom: vertical });
}

export const zeroInsets: ODSEdgeInsets = symmetricInsets(0, 0);

export interface ODSButtonSize {
  /** None: as wide as the content. `Infinity`: the full width given. */
  readonly width?: number;
  /**
   * A minimum, so a label that wraps can make the button taller. With a centred icon it is the
   * width as well.
   */
  readonly height: number;
  readonly padding: ODSEdgeInsets;
  readonly textStyle: ODSTextStyle;
  /**
   * Side of the icon and also of the box the loader is centred in.
   */
  readonly iconSize: number;
  /**
   * Passed on to the focus ring too, so button and ring stay in step.
   */
  readonly borderRadius: number;
  /**
   * Drawn only when the colour set has a `borderColor`, and then taken off the left and right
   * padding. Keep it no larger than those insets: CSS does not accept negative padding.
   */
  readonly borderWidth: number;
  /** Size of the busy indicator shown while loading. */
  readonly loaderSize: ODSLoaderSize;
}

export const ODSButtonSize = Object.freeze({
  // Takes both radius and border width from the preset's tokens; medium takes only its default
  // radius from there, and large fixes both.
  small({ tokens, typography }: ODSThemeData): ODSButtonSize {
    return Object.freeze({
      height: 32,
      padding: symmetricInsets(12),
      textStyle: typography.bodySmallBold,
      iconSize: 20,
      borderRadius: tokens.button.borderRadius,
      borderWidth: tokens.button.borderWidth,
      loaderSize: ODSLoaderSize.small,
    });
  },
  // The default size of `ODSButton`. A missing `width` stays undefined, meaning as wide as the
  // content, while height and radius fall back to 48 and the token.
  medium(
    { tokens, typography }: ODSThemeData,
    options: { width?: number; height?: number; borderRadius?: number } = {},
  ): ODSButtonSize {
    return Object.freeze({
      width: options.width,
      height: options.height ?? 48,
      padding: symmetricInsets(16),
      textStyle: typography.bodyMediumBold,
      iconSize: 24,
      borderRadius: options.borderRadius ?? tokens.button.borderRadius,
      borderWidth: 2.0,
      loaderSize: ODSLoaderSize.small,
    });
  },
  large({ typography }: ODSThemeData): ODSButtonSize {
    return Object.freeze({
      height: 64,
      padding: symmetricInsets(20),
      textStyle: typography.titleMediumBold,
      iconSize: 32,
      borderRadius: 4.0,
      borderWidth: 2.0,
      loaderSize: ODSLoaderSize.medium,
    });
  },
  // Shallow copy that leaves the original untouched: a new `padding` replaces all four insets, and
  // a key given as undefined overwrites the old value. `ODSIconButton` uses it to round a given
  // size, so small with radius 1000 becomes a circle 32 px across.
  copyWith(size: ODSButtonSize, changes: Partial<ODSButtonSize>): ODSButtonSize {
    return Object.freeze({ ...size, ...changes });
  },
});
