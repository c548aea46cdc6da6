/*
 * Builds the frozen values that describe how an input frame looks and picks the outline for its
 * current state. The `medium` factories take colours and text styles from the theme, add the
 * shared paddings and minimum height, and return a plain object; the text and dropdown variants
 * both go through the base factory. The frame later passes the stored outlines and a `FieldState`
 * to `chooseBorder`, which selects one of them. No mutable state is kept here, so a changed theme
 * or option needs a newly built decoration.
 */
import type { ReactNode } from 'react';
import type { Argb } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import { ODSButtonSize } from '../../components/button/button_classes.ts';
import { ODSTextInputColors, ODSTextInputStyle } from '../../components/styles/control_sizes.ts';
import type { ODSEdgeInsets as ODSInsets } from '../../components/button/button_classes.ts';

/** A rounded-rectangle outline: side colour and width (none when width 0), radius, gap padding. */
export interface ODSInputBaseBorder {
  readonly color: Argb | null;
  readonly width: number;
  readonly radius: number;
  readonly gapPadding: number;
}

/**
 * Radius and gap padding are 4 for each outline, so moving between states changes only colour and
 * width and the corners stay put.
 */
function outline(color: Argb | null, width: number): ODSInputBaseBorder {
  return Object.freeze({ color, width, radius: 4, gapPadding: 4 });
}

/** The seven outlines of an input. */
export interface ODSTextInputBorders {
  readonly errorBorder: ODSInputBaseBorder;
  readonly focusedBorder: ODSInputBaseBorder;
  readonly focusedErrorBorder: ODSInputBaseBorder;
  readonly disabledBorder: ODSInputBaseBorder;
  readonly enabledBorder: ODSInputBaseBorder;
  readonly hoveredBorder: ODSInputBaseBorder;
  readonly hoveredErrorBorder: ODSInputBaseBorder;
}

export const ODSTextInputBorders = Object.freeze({
  // Reads nothing but `tokens.input`, so an object holding just the tokens is enough to build the
  // outlines.
  fromTheme({ tokens: { input } }: ODSThemeData): ODSTextInputBorders {
    return Object.freeze({
      errorBorder: outline(input.borderError, 2),
      // Focus alone does not change the outline; only a pointer hover widens it.
      focusedBorder: outline(input.border, 1),
      focusedErrorBorder: outline(input.borderError, 2),
      disabledBorder: outline(null, 0),
      enabledBorder: outline(input.border, 1),
      hoveredBorder: outline(input.border, 2),
      hoveredErrorBorder: outline(input.borderErrorStrong, 2),
    });
  },
});

/** What the frame of an input shows. */
export interface ODSInputBaseDecoration {
  /**
   * `ODSInputBase` overrides this with its own `enabled` prop when that is given.
   */
  readonly enabled: boolean;
  readonly colors: ODSTextInputColors;
  readonly borders: ODSTextInputBorders;
  readonly styles: ODSTextInputStyle;
  readonly contentPadding: ODSInsets;
  readonly placeholderText?: string;
  /** A present text, even an empty one, puts the field in its error state. */
  readonly errorText?: string;
  readonly errorIconColor: Argb;
  readonly prefix?: ReactNode;
  readonly prefixPadding: ODSInsets;
  readonly beforeSuffix?: ReactNode;
  readonly beforeSuffixPadding: ODSInsets;
  readonly suffix?: ReactNode;
  readonly suffixPadding: ODSInsets;
  readonly minHeight: number;
}

export interface ODSDropdownMenuDecoration extends ODSInputBaseDecoration {
  readonly buttonSize: ODSButtonSize;
}

export type ODSInputTextDecoration = ODSInputBaseDecoration;

/**
 * The argument order is left, top, right, bottom, unlike the CSS shorthand. `insets(0, 0, 8, 0)`
 * is therefore 8 on the right, which the frame writes as `0px 8px 0px 0px`.
 */
const insets = (left: number, top: number, right: number, bottom: number): ODSInsets =>
  Object.freeze({ left, top, right, bottom });

/**
 * The gaps always lie on the side facing the text: right of the prefix, left of the before-suffix
 * and suffix.
 */
const FIXED = Object.freeze({
  contentPadding: insets(12, 0, 12, 0),
  prefixPadding: insets(0, 0, 8, 0),
  beforeSuffixPadding: insets(8, 0, 0, 0),
  suffixPadding: insets(8, 0, 0, 0),
  minHeight: 48,
});

export interface ODSInputBaseDecorationOptions {
  beforeSuffix?: ReactNode;
  enabled?: boolean;
  errorText?: string;
  prefix?: ReactNode;
  styles?: ODSTextInputStyle;
  suffix?: ReactNode;
}

export const ODSInputBaseDecoration = Object.freeze({
  medium(
    theme: ODSThemeData,
    placeholderText?: string,
    options: ODSInputBaseDecorationOptions = {},
  ): ODSInputBaseDecoration {
    return Object.freeze({
      enabled: options.enabled ?? true,
      colors: ODSTextInputColors.fromTheme(theme),
      borders: ODSTextInputBorders.fromTheme(theme),
      styles: options.styles ?? ODSTextInputStyle.defaults(theme),
      ...FIXED,
      placeholderText,
      errorText: options.errorText,
      errorIconColor: theme.tokens.input.errorIcon,
      prefix: options.prefix,
      beforeSuffix: options.beforeSuffix,
      suffix: options.suffix,
    });
  },
  /** Every field kept, except the before-suffix (when given) and the suffix (as given). */
  copyWith(
    decoration: ODSInputBaseDecoration,
    changes: { beforeSuffix?: ReactNode; suffix?: ReactNode },
  ): ODSInputBaseDecoration {
    // A missing or null `beforeSuffix` keeps the old one, but a missing `suffix` removes it, so a
    // caller that wants to keep the suffix must pass it again.
    return Object.freeze({
      ...decoration,
      ...FIXED,
      beforeSuffix: changes.beforeSuffix ?? decoration.beforeSuffix,
      suffix: changes.suffix,
    });
  },
});

export const ODSInputTextDecoration = Object.freeze({
  medium(
    theme: ODSThemeData,
    options: {
      enabled?: boolean;
      errorText?: string;
      placeholderText?: string;
      prefix?: ReactNode;
      styles?: ODSTextInputStyle;
    } = {},
  ): ODSInputTextDecoration {
    // Before-suffix and suffix are not offered here and stay undefined, so the frame draws no
    // wrapper for them.
    return ODSInputBaseDecoration.medium(theme, options.placeholderText, {
      enabled: options.enabled,
      errorText: options.errorText,
      prefix: options.prefix,
      styles: options.styles,
    });
  },
});

export const ODSDropdownMenuDecoration = Object.freeze({
  medium(
    theme: ODSThemeData,
    options: { enabled?: boolean; placeholderText?: string } = {},
  ): ODSDropdownMenuDecoration {
    // Takes no error text, so the result starts outside the error state.
    return Object.freeze({
      ...ODSInputBaseDecoration.medium(theme, options.placeholderText, { enabled: options.enabled }),
      buttonSize: ODSButtonSize.medium(theme, { width: 40, height: 40 }),
    });
  },
});

/**
 * `hovered` may be true while `enabled` is false; `chooseBorder` ignores the hover in that case.
 */
export interface FieldState {
  enabled: boolean;
  focused: boolean;
  hovered: boolean;
  hasError: boolean;
}

/** The outline for a field state: hover wins over focus; disabled with an error keeps the error outline. */
export function chooseBorder(
  borders: ODSTextInputBorders,
  { enabled, focused, hovered, hasError }: FieldState,
): ODSInputBaseBorder {
  // Has to come first for hover to win over focus: enabled, focused and hovered without an error
  // gives `hoveredBorder`, 2 wide, not the 1-wide focused outline.
  if (enabled && hovered) return hasError ? borders.hoveredErrorBorder : borders.hoveredBorder;
  // Tested before the disabled case, so a disabled field with an error gets the 2-wide
  // `errorBorder` instead of the outline of width 0.
  if (hasError) return enabled && focused ? borders.focusedErrorBorder : borders.errorBorder;
  // Reached only without an error, so the outline disappears just for disabled fields that have
  // nothing to report.
  if (!enabled) return borders.disabledBorder;
  return focused ? borders.focusedBorder : borders.enabledBorder;
}
