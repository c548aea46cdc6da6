/*
 * Describes the shape of a preset's design tokens: `ODSTokens` is the root, its keys name the
 * groups, and each group holds ARGB colours and in a few cases a measure in logical pixels. The
 * palette groups hold raw colour ramps, the functional group gives colours a role, and the rest
 * belong to single components. All fields are readonly, which the compiler enforces but which does
 * nothing at run time. `MEASURE_FIELDS` is the one run-time value; it tells measures from colours
 * by field name alone, so a measure under a new name must be added to it.
 */
import type { Argb } from '../colors.ts';

/** A colour ramp of nine steps, lightest first. */
export interface ODSPaletteColorsTokens {
  /**
   * The number grows with darkness. In the info ramp, for instance, `shade100` is 0xffdaeff7 and
   * `shade900` is 0xff002a41.
   */
  readonly shade100: Argb;
  readonly shade200: Argb;
  readonly shade300: Argb;
  readonly shade400: Argb;
  readonly shade500: Argb;
  readonly shade600: Argb;
  readonly shade700: Argb;
  readonly shade800: Argb;
  readonly shade900: Argb;
}

/** The grey ramp from white to black in steps of 5 % of darkness. */
export interface ODSGlobalNeutralColorsTokens {
  /**
   * The number is ten times the percentage of darkness. `neutral200` is 20 % dark, so each channel
   * is 0.8 × 255 = 204, or 0xcc; `neutral000` is white and `neutral1000` is black.
   */
  readonly neutral000: Argb;
  readonly neutral050: Argb;
  readonly neutral100: Argb;
  readonly neutral150: Argb;
  readonly neutral200: Argb;
  readonly neutral250: Argb;
  readonly neutral300: Argb;
  readonly neutral350: Argb;
  readonly neutral400: Argb;
  readonly neutral450: Argb;
  readonly neutral500: Argb;
  readonly neutral550: Argb;
  readonly neutral600: Argb;
  readonly neutral650: Argb;
  readonly neutral700: Argb;
  readonly neutral750: Argb;
  readonly neutral800: Argb;
  readonly neutral850: Argb;
  readonly neutral900: Argb;
  readonly neutral950: Argb;
  readonly neutral1000: Argb;
}

/** A group with no colours. */
export type ODSGlobalUtilityColorsTokens = Readonly<Record<string, never>>;

/** The palette of a preset. */
export interface ODSGlobalColorsTokens {
  /**
   * The primary and secondary ramps have eight steps, one fewer than the status ramps below, so
   * there is no step 900 to fall back on.
   */
  readonly primary100: Argb;
  readonly primary200: Argb;
  readonly primary300: Argb;
  readonly primary400: Argb;
  readonly primary500: Argb;
  readonly primary600: Argb;
  readonly primary700: Argb;
  readonly primary800: Argb;
  readonly secondary100: Argb;
  readonly secondary200: Argb;
  readonly secondary300: Argb;
  readonly secondary400: Argb;
  readonly secondary500: Argb;
  readonly secondary600: Argb;
  readonly secondary700: Argb;
  readonly secondary800: Argb;
  /**
   * The same object in the pell and orvane presets, as the tests require, so a grey cannot be
   * changed for one of them alone without giving it a ramp of its own.
   */
  readonly neutral: ODSGlobalNeutralColorsTokens;
  readonly info: ODSPaletteColorsTokens;
  readonly success: ODSPaletteColorsTokens;
  readonly warning: ODSPaletteColorsTokens;
  readonly danger: ODSPaletteColorsTokens;
  /**
   * `never` as the value type means that an empty object fits and any colour put into it is a type
   * error.
   */
  readonly utility: ODSGlobalUtilityColorsTokens;
}

/** The orvane palette carries three extra colours. */
export interface ODSOrvaneGlobalColorsTokens extends ODSGlobalColorsTokens {
  /**
   * `ODSTokens.globalColors` has the base type, so code that reads these three through a general
   * token set must first narrow it to the orvane palette. In the other presets they would be
   * undefined.
   */
  readonly violet100: Argb;
  readonly violet500: Argb;
  readonly warmGrey900: Argb;
}

/**
 * The four colours one status needs. For info, success, warning and danger `main` and `border`
 * have the same value, but not for neutral (0xfff2f2f2 against 0xff808080), so the two fields
 * cannot stand in for each other.
 */
export interface ODSFunctionalStatusColorsTokens {
  readonly main: Argb;
  readonly text: Argb;
  readonly background: Argb;
  readonly border: Argb;
}

/** Semantic colours defined on top of the palette. */
export interface ODSFunctionalColorsTokens {
  readonly contentPrimary: Argb;
  readonly contentSecondary: Argb;
  readonly contentTertiary: Argb;
  readonly contentInverse: Argb;
  /**
   * Differs in each preset, unlike the four content colours above it, which are the same in all
   * three.
   */
  readonly contentAccent: Argb;
  readonly backgroundPrimary: Argb;
  readonly backgroundSecondary: Argb;
  readonly backgroundInverse: Argb;
  readonly backgroundAccent: Argb;
  /**
   * Equal to `contentAccent` in pell and orvane but darker in vindral (0xff035010 against
   * 0xff188803), so the two must be kept apart.
   */
  readonly backgroundAccentStrong: Argb;
  readonly borderPrimary: Argb;
  readonly borderSecondary: Argb;
  readonly disabled: Argb;
  readonly info: ODSFunctionalStatusColorsTokens;
  readonly success: ODSFunctionalStatusColorsTokens;
  readonly warning: ODSFunctionalStatusColorsTokens;
  readonly danger: ODSFunctionalStatusColorsTokens;
  /**
   * A set of four role colours, not to be confused with `globalColors.neutral`, which is the grey
   * ramp.
   */
  readonly neutral: ODSFunctionalStatusColorsTokens;
}

export interface ODSAppBarTokens {
  readonly content: Argb;
  readonly backgroundPrimary: Argb;
  readonly backgroundSecondary: Argb;
}

export interface ODSBadgeNumberTokens {
  readonly background: Argb;
  readonly content: Argb;
}

/**
 * Most names combine a variant (filled, outlined, ghost), a tone (Standard, Accent, Danger) and a
 * state (Background, Hover, Pressed). Background is the resting state.
 */
export interface ODSButtonTokens {
  readonly contentFilled: Argb;
  readonly contentStandard: Argb;
  readonly contentInverse: Argb;
  readonly contentAccent: Argb;
  readonly contentDanger: Argb;
  readonly borderStandard: Argb;
  readonly borderInverse: Argb;
  readonly borderAccent: Argb;
  readonly borderDanger: Argb;
  readonly filledStandardBackground: Argb;
  readonly filledStandardHover: Argb;
  readonly filledStandardPressed: Argb;
  readonly outlinedStandardBackground: Argb;
  readonly outlinedStandardHover: Argb;
  readonly outlinedStandardPressed: Argb;
  /**
   * Alpha is zero in all three presets, so the surface behind the button shows through at rest.
   */
  readonly ghostStandardBackground: Argb;
  /**
   * Translucent, with alpha 0x1a here and 0x33 when pressed, so the visible result depends on what
   * lies underneath.
   */
  readonly ghostStandardHover: Argb;
  readonly ghostStandardPressed: Argb;
  readonly inverseBackground: Argb;
  readonly inverseHover: Argb;
  readonly inversePressed: Argb;
  readonly filledAccentBackground: Argb;
  readonly filledAccentHover: Argb;
  readonly filledAccentPressed: Argb;
  readonly outlinedAccentBackground: Argb;
  readonly outlinedAccentHover: Argb;
  readonly outlinedAccentPressed: Argb;
  readonly ghostAccentBackground: Argb;
  readonly ghostAccentHover: Argb;
  readonly ghostAccentPressed: Argb;
  readonly filledDangerBackground: Argb;
  readonly filledDangerHover: Argb;
  readonly filledDangerPressed: Argb;
  readonly outlinedDangerBackground: Argb;
  readonly outlinedDangerHover: Argb;
  readonly outlinedDangerPressed: Argb;
  readonly ghostDangerHover: Argb;
  readonly ghostDangerPressed: Argb;
  /**
   * One pair of disabled colours serves all variants and tones.
   */
  readonly disabledBackground: Argb;
  readonly disabledContent: Argb;
  /** Measure in logical pixels. */
  readonly borderRadius: number;
  /** Measure in logical pixels. */
  readonly borderWidth: number;
}

export interface ODSCalloutTokens {
  readonly standardBackground: Argb;
  readonly accentBackground: Argb;
  readonly content: Argb;
  /**
   * A measure in logical pixels, recognised by its name `radius` through `MEASURE_FIELDS`; the
   * other groups with a `radius` follow the same rule.
   */
  readonly radius: number;
}

export interface ODSDividerTokens {
  readonly primary: Argb;
  readonly secondary: Argb;
}

export interface ODSInputTokens {
  readonly background: Argb;
  readonly backgroundDisabled: Argb;
  readonly selectionControl: Argb;
  readonly border: Argb;
  readonly borderError: Argb;
  /**
   * The darker of the two error reds: 0xffc61112 against 0xffea302d for `borderError`. Error text
   * and icon use this darker value too.
   */
  readonly borderErrorStrong: Argb;
  readonly placeholder: Argb;
  readonly selectionHover: Argb;
  readonly selectionPressed: Argb;
  readonly cursor: Argb;
  /**
   * Matches `cursorBackground` in vindral and orvane but not in pell, where this is 0xffe5e7fa and
   * the other is 0xffffe1d1.
   */
  readonly textSelection: Argb;
  readonly cursorBackground: Argb;
  readonly contentOnAccent: Argb;
  readonly errorText: Argb;
  readonly validText: Argb;
  readonly placeholderDisabled: Argb;
  readonly errorIcon: Argb;
  readonly validIcon: Argb;
}

/**
 * The hover and pressed colours are the content colour with alpha 0x1a and 0x33:
 * `secondaryContent` 0xff666666 gives 0x1a666666 and 0x33666666.
 */
export interface ODSLinkTokens {
  readonly primaryBackground: Argb;
  readonly primaryHover: Argb;
  readonly primaryPressed: Argb;
  readonly primaryContent: Argb;
  readonly secondaryBackground: Argb;
  readonly secondaryHover: Argb;
  readonly secondaryPressed: Argb;
  readonly secondaryContent: Argb;
  readonly disabledBackground: Argb;
  readonly disabledContent: Argb;
}

export interface ODSLoaderTokens {
  readonly standard: Argb;
  readonly accent: Argb;
  readonly inverse: Argb;
}

export interface ODSModalTokens {
  /**
   * Black with alpha 0x80, so about half of what lies beneath stays visible.
   */
  readonly barrier: Argb;
  readonly background: Argb;
}

export interface ODSNavigationBarTokens {
  readonly background: Argb;
  readonly indicator: Argb;
  readonly content: Argb;
  readonly contentSelected: Argb;
  readonly contentDisabled: Argb;
}

/**
 * The fields are flat, and each name is a status followed by Background, Border or Icon. The tests
 * build these names from the status, so a new status has to keep the pattern.
 */
export interface ODSNotificationTokens {
  readonly infoBackground: Argb;
  readonly infoBorder: Argb;
  readonly infoIcon: Argb;
  readonly successBackground: Argb;
  readonly successBorder: Argb;
  readonly successIcon: Argb;
  readonly warningBackground: Argb;
  readonly warningBorder: Argb;
  readonly warningIcon: Argb;
  readonly dangerBackground: Argb;
  readonly dangerBorder: Argb;
  readonly dangerIcon: Argb;
  readonly content: Argb;
  readonly radius: number;
}

export interface ODSOverlayTokens {
  readonly color: Argb;
}

export interface ODSRatingStarsTokens {
  readonly color: Argb;
}

export interface ODSScrollBarTokens {
  readonly thumb: Argb;
  readonly track: Argb;
}

export interface ODSStatusBadgeTokens {
  readonly infoBackground: Argb;
  readonly successBackground: Argb;
  readonly warningBackground: Argb;
  readonly dangerBackground: Argb;
  /**
   * Badges and dots have a neutral status, which notifications lack, so a status cannot be passed
   * between them without handling that case.
   */
  readonly neutralBackground: Argb;
  readonly radius: number;
  readonly content: Argb;
}

export interface ODSStatusDotTokens {
  readonly info: Argb;
  readonly success: Argb;
  readonly warning: Argb;
  readonly danger: Argb;
  readonly neutral: Argb;
  /**
   * The value is 1000, far more than the size of a dot. CSS scales such a radius down to fit the
   * box, which leaves fully rounded ends.
   */
  readonly radius: number;
}

export interface ODSTileTokens {
  readonly primaryBackground: Argb;
  readonly primaryBorder: Argb;
  readonly secondaryBackground: Argb;
  readonly secondaryBorder: Argb;
  readonly inverseBackground: Argb;
  readonly inverseBorder: Argb;
  readonly disabledBackground: Argb;
  readonly selectedBorder: Argb;
  readonly selectedBackground: Argb;
  readonly radius: number;
}

export interface ODSToggleTokens {
  readonly thumb: Argb;
  readonly trackOn: Argb;
  readonly trackOff: Argb;
  readonly trackDisabled: Argb;
  readonly contentDisabled: Argb;
}

export interface ODSTagTokens {
  readonly background: Argb;
  readonly content: Argb;
  /**
   * Tags with a remove action have their own background, hover, content and icon colours: dark
   * surfaces with light content, the reverse of the plain tag's white background.
   */
  readonly removableBackground: Argb;
  readonly removableHover: Argb;
  readonly removableContent: Argb;
  readonly disabledBackground: Argb;
  readonly disabledContent: Argb;
  readonly removableIcon: Argb;
  readonly border: Argb;
}

/** Token groups that carry no values. */
export type ODSAvatarTokens = Readonly<Record<string, never>>;
export type ODSContentListTokens = Readonly<Record<string, never>>;
export type ODSProgressBarTokens = Readonly<Record<string, never>>;
export type ODSSegmentedControlTokens = Readonly<Record<string, never>>;
export type ODSStepperTokens = Readonly<Record<string, never>>;

/** The whole token set of a preset. */
export interface ODSTokens {
  /**
   * The keys of this interface are also part of the CSS property names: `globalColors` appears as
   * `--ods-global-colors-…`. Renaming a key therefore renames the properties that style sheets
   * refer to.
   */
  readonly globalColors: ODSGlobalColorsTokens;
  readonly functionalColors: ODSFunctionalColorsTokens;
  readonly appBar: ODSAppBarTokens;
  readonly badgeNumber: ODSBadgeNumberTokens;
  readonly button: ODSButtonTokens;
  readonly divider: ODSDividerTokens;
  readonly input: ODSInputTokens;
  readonly link: ODSLinkTokens;
  readonly loader: ODSLoaderTokens;
  readonly modal: ODSModalTokens;
  readonly navigationBar: ODSNavigationBarTokens;
  readonly notification: ODSNotificationTokens;
  readonly overlay: ODSOverlayTokens;
  readonly ratingStars: ODSRatingStarsTokens;
  readonly scrollBar: ODSScrollBarTokens;
  readonly statusBadge: ODSStatusBadgeTokens;
  readonly statusDot: ODSStatusDotTokens;
  readonly tile: ODSTileTokens;
  readonly toggle: ODSToggleTokens;
  readonly callout: ODSCalloutTokens;
  readonly tag: ODSTagTokens;
}

/** The fields of token groups that are measures (logical pixels) rather than colours. */
export const MEASURE_FIELDS: ReadonlySet<string> = new Set(['borderRadius', 'borderWidth', 'radius']);
