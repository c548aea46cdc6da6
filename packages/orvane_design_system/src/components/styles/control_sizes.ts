/*
 * Collects the sizes, colours and text styles of tags, rating stars, toggles and text inputs.
 * Sizes that do not depend on the theme are shared frozen constants, while the rest are built on
 * request from its tokens and typography. Tag label styles are looked up by position, so the order
 * of the size names matters to the code below. The small rating size takes its link measures from
 * the link's own size set.
 */
import { uiCrossCircleFilled24Icon } from '../../icons/ui_cross-circle-filled_24.ts';
import { type Argb, black } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import type { ODSTextStyle } from '../../foundations/typography/typography.ts';
import { type ODSEdgeInsets, symmetricInsets } from '../button/button_classes.ts';
import { ODSLinkSize } from '../link/link_classes.ts';
import type { ODSIconAsset } from './status_styles.ts';

/** Tag sizes in size order; the app uses `medium`. */
export const ODS_TAG_SIZE_NAMES = ['small', 'medium', 'large'] as const;
/**
 * Derived from the array, so a name added there becomes part of this type as well.
 */
export type ODSTagSizeName = (typeof ODS_TAG_SIZE_NAMES)[number];

export interface ODSTagSize {
  readonly sizeName: ODSTagSizeName;
  readonly height: number;
  readonly padding: ODSEdgeInsets;
  readonly gap: number;
  readonly removeIcon: ODSIconAsset;
  readonly removablePadding: ODSEdgeInsets;
}

/**
 * The inner padding is frozen separately, because Object.freeze does not reach into nested objects
 * and this record is shared by every reader.
 */
const mediumTag: ODSTagSize = Object.freeze({
  sizeName: 'medium',
  height: 32,
  padding: symmetricInsets(12),
  gap: 4,
  removeIcon: uiCrossCircleFilled24Icon,
  removablePadding: Object.freeze({ left: 16, top: 0, right: 4, bottom: 0 }),
});

export const ODSTagSize = Object.freeze({ medium: mediumTag });

/**
 * The tuple must list its styles in the order of ODS_TAG_SIZE_NAMES: small is index 0, medium 1
 * and large 2.
 */
function tagStyleBySize(size: ODSTagSize, styles: readonly [ODSTextStyle, ODSTextStyle, ODSTextStyle]): ODSTextStyle {
  const index = ODS_TAG_SIZE_NAMES.indexOf(size.sizeName);
  // The cap at 2 gives a size name added after 'large' the last style instead of undefined.
  return styles[Math.min(index, 2)];
}

export const ODSTagSizeExtension = Object.freeze({
  /** Bold label style of a tag size. */
  textStyleAccent(size: ODSTagSize, { typography: t }: ODSThemeData): ODSTextStyle {
    // Medium has index 1 and so gets bodyMediumBold. The large entry moves to a title style rather
    // than a body one.
    return tagStyleBySize(size, [t.bodySmallBold, t.bodyMediumBold, t.titleMediumBold]);
  },
  /** Regular label style of a tag size. */
  textStyleDefault(size: ODSTagSize, { typography: t }: ODSThemeData): ODSTextStyle {
    // Stays within the body styles at every size, unlike the bold list, whose third entry is a
    // title style.
    return tagStyleBySize(size, [t.bodySmall, t.bodyMedium, t.bodyLarge]);
  },
});

export interface ODSStarsColors {
  readonly color: Argb;
}

export const ODSStarsColors = Object.freeze({
  // Takes the colour from the theme's rating token, so a preset can change it without touching the
  // stars.
  neutral: (t: ODSThemeData): ODSStarsColors => Object.freeze({ color: t.tokens.ratingStars.color }),
});

export type ODSStarsSizeName = 'small' | 'medium' | 'large';

export interface ODSStarsSize {
  readonly sizeName: ODSStarsSizeName;
}

/**
 * The cast widens the literal to the interface type, so readers see sizeName as any of the three
 * names.
 */
export const ODSStarsSize = Object.freeze({ small: Object.freeze({ sizeName: 'small' }) as ODSStarsSize });

export interface ODSRatingStarsSize {
  readonly starsSize: ODSStarsSize;
  readonly linkSize: ODSLinkSize;
  readonly textStyle: ODSTextStyle;
}

/**
 * Groups three measures that belong together, so stars, link and text are chosen with one call.
 */
export const ODSRatingStarsSize = Object.freeze({
  // The link size is built from the same theme, so its text style is the same bodySmallBold that
  // is set here for the rating text.
  small(t: ODSThemeData): ODSRatingStarsSize {
    return Object.freeze({
      starsSize: ODSStarsSize.small,
      linkSize: ODSLinkSize.small(t),
      textStyle: t.typography.bodySmallBold,
    });
  },
});

export interface ODSToggleSize {
  readonly height: number;
  readonly width: number;
  readonly borderRadius: number;
  readonly thumbSize: number;
}

/**
 * The radius is half the height, 32 / 2 = 16, which rounds the ends fully. A centred thumb of 24
 * leaves (32 − 24) / 2 = 4 above and below.
 */
export const ODSToggleSize = Object.freeze({
  medium: Object.freeze({ height: 32, width: 56, borderRadius: 16, thumbSize: 24 }) as ODSToggleSize,
});

export interface ODSTextInputColors {
  readonly backgroundColor: Argb;
  readonly disabledBackgroundColor: Argb;
  readonly selectionColor: Argb;
  readonly cursorColor: Argb;
  readonly backgroundCursorColor: Argb;
}

/**
 * Keeps the colour beside the style, so two texts can share one typography entry and still differ
 * in colour.
 */
export interface ODSTextStyleWithColor {
  readonly style: ODSTextStyle;
  readonly color: Argb;
}

export interface ODSTextInputStyle {
  readonly textStyle: ODSTextStyleWithColor;
  readonly placeholderStyle: ODSTextStyleWithColor;
  readonly errorStyle: ODSTextStyleWithColor;
  readonly validStyle: ODSTextStyleWithColor;
}

export const ODSTextInputColors = Object.freeze({
  /** The colours the input decoration builds for its text field. */
  fromTheme({ tokens: { input } }: ODSThemeData): ODSTextInputColors {
    // Every field is read from the theme's input tokens, with no fixed colour among them.
    return Object.freeze({
      backgroundColor: input.background,
      disabledBackgroundColor: input.backgroundDisabled,
      selectionColor: input.textSelection,
      cursorColor: input.cursor,
      backgroundCursorColor: input.cursorBackground,
    });
  },
});

/**
 * Each inner pair is frozen as well, since freezing the outer record would leave them writable.
 */
export const ODSTextInputStyle = Object.freeze({
  /** The styles the input decoration uses when none are given. */
  defaults({ tokens: { input }, typography: t }: ODSThemeData): ODSTextInputStyle {
    // Text and placeholder share bodyMedium, so the type size does not change when typing replaces
    // the placeholder. The error and valid messages share bodySmall and differ in colour.
    return Object.freeze({
      textStyle: Object.freeze({ style: t.bodyMedium, color: black }),
      placeholderStyle: Object.freeze({ style: t.bodyMedium, color: input.placeholder }),
      errorStyle: Object.freeze({ style: t.bodySmall, color: input.errorText }),
      validStyle: Object.freeze({ style: t.bodySmall, color: input.validText }),
    });
  },
});
