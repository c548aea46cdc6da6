/*
 * Turns a theme into frozen records of colours and measures that the link component reads while
 * rendering. Each exported name is both a type and an object of builders, so one import serves for
 * both uses. The builders keep no state: calling one again with another theme gives a new record.
 */
import { type Argb, black, ODSColors } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import type { ODSTextStyle } from '../../foundations/typography/typography.ts';
import { DISABLED_CONTENT, type ODSEdgeInsets, zeroInsets } from '../button/button_classes.ts';

export interface ODSLinkColors {
  readonly backgroundColor: Argb;
  readonly contentColor: Argb;
  readonly disabledBackgroundColor: Argb;
  readonly disabledContentColor: Argb;
  /** Tint while pressed. */
  readonly activeColor: Argb;
  /** Tint while hovered. */
  readonly hoverColor: Argb;
}

export const ODSLinkColors = Object.freeze({
  // The label is plain black in every theme; the hover and press tints come from the theme's link
  // tokens.
  primaryLinkColors({ tokens: { link } }: ODSThemeData): ODSLinkColors {
    return Object.freeze({
      backgroundColor: ODSColors.transparent,
      contentColor: black,
      disabledBackgroundColor: ODSColors.transparent,
      disabledContentColor: DISABLED_CONTENT,
      activeColor: link.primaryPressed,
      hoverColor: link.primaryHover,
    });
  },
  // Unlike the primary set, the label colour is a token too, so it can differ between presets.
  secondaryLinkColors({ tokens: { link } }: ODSThemeData): ODSLinkColors {
    return Object.freeze({
      backgroundColor: ODSColors.transparent,
      contentColor: link.secondaryContent,
      disabledBackgroundColor: ODSColors.transparent,
      disabledContentColor: DISABLED_CONTENT,
      activeColor: link.secondaryPressed,
      hoverColor: link.secondaryHover,
    });
  },
});

export interface ODSLinkSize {
  /**
   * Applied as a minimum height, so a label on several lines may exceed it.
   */
  readonly height: number;
  readonly padding: ODSEdgeInsets;
  readonly textStyle: ODSTextStyle;
  readonly iconSize: number;
  readonly iconGap: number;
  /** Space between the label and its underline. */
  readonly underlineGap: number;
}

/**
 * Both sizes keep a height of 32 and an icon gap of 4. They differ in text style, icon size (20 or
 * 24) and underline gap (1 or 2).
 */
export const ODSLinkSize = Object.freeze({
  small({ typography }: ODSThemeData): ODSLinkSize {
    return Object.freeze({
      height: 32,
      padding: zeroInsets,
      textStyle: typography.bodySmallBold,
      iconSize: 20,
      iconGap: 4,
      underlineGap: 1,
    });
  },
  medium({ typography }: ODSThemeData): ODSLinkSize {
    return Object.freeze({
      height: 32,
      padding: zeroInsets,
      textStyle: typography.bodyMediumBold,
      iconSize: 24,
      iconGap: 4,
      underlineGap: 2,
    });
  },
});
