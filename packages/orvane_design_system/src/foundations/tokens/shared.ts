/*
 * Supplies the neutral greys, the status palettes and the builders from which a preset's token set
 * is made. A preset passes its two ramps to buildGlobalColors and picks from the result for
 * buildFunctionalColors and its component builders; presetTokenSet then calls the remaining
 * builders with those two colour sets. Builders take what a preset may choose and fill in the
 * rest, so a fixed colour changed here changes in each preset built with it. Groups that depend on
 * no preset are lazy getters. Constants are evaluated at load, so the palettes must stand above
 * the code that reads them then.
 */
import { type Argb, black, lazy, ODSColors, white, withOpacity } from '../colors.ts';
import type {
  ODSAppBarTokens,
  ODSButtonTokens,
  ODSCalloutTokens,
  ODSDividerTokens,
  ODSFunctionalColorsTokens,
  ODSFunctionalStatusColorsTokens,
  ODSGlobalColorsTokens,
  ODSGlobalNeutralColorsTokens,
  ODSInputTokens,
  ODSLinkTokens,
  ODSModalTokens,
  ODSNavigationBarTokens,
  ODSNotificationTokens,
  ODSOverlayTokens,
  ODSPaletteColorsTokens,
  ODSRatingStarsTokens,
  ODSStatusBadgeTokens,
  ODSStatusDotTokens,
  ODSTagTokens,
  ODSTileTokens,
  ODSToggleTokens,
} from './types.ts';

/** Values and builders that are the same in every preset. */

export const neutralColorsTokens: ODSGlobalNeutralColorsTokens = /* @__PURE__ */ Object.freeze({
  neutral000: white,
  neutral050: 0xfff2f2f2,
  neutral100: 0xffe6e6e6,
  neutral150: 0xffd9d9d9,
  neutral200: 0xffcccccc,
  neutral250: 0xffbfbfbf,
  neutral300: 0xffb3b3b3,
  neutral350: 0xffa6a6a6,
  neutral400: 0xff999999,
  neutral450: 0xff8c8c8c,
  neutral500: 0xff808080,
  neutral550: 0xff737373,
  neutral600: 0xff666666,
  neutral650: 0xff595959,
  neutral700: 0xff4d4d4d,
  neutral750: 0xff404040,
  neutral800: 0xff333333,
  neutral850: 0xff262626,
  neutral900: 0xff191919,
  neutral950: 0xff0d0d0d,
  neutral1000: black,
});

const n = neutralColorsTokens;

/**
 * Names nine shades by position, lightest first. The array type does not fix the length, so a ramp
 * one entry short would leave shade900 undefined.
 */
function ramp(shades: readonly Argb[]): ODSPaletteColorsTokens {
  const [shade100, shade200, shade300, shade400, shade500, shade600, shade700, shade800, shade900] = shades;
  return Object.freeze({ shade100, shade200, shade300, shade400, shade500, shade600, shade700, shade800, shade900 });
}

/**
 * Shades 500, 700 and 100 of each status palette come back as main, text and background in
 * functionalStatusSets: here 0xff0b96cc, 0xff005c91 and 0xffdaeff7.
 */
export const infoPalette = /* @__PURE__ */ ramp([
  0xffdaeff7, 0xffa7d9ed, 0xff73c3e2, 0xff3facd7, 0xff0b96cc, 0xff007bb4, 0xff005c91, 0xff003a5c, 0xff002a41,
]);
/**
 * buildInputTokens reads shade600, 0xff188803, directly for valid text and its icon, so those do
 * not follow a preset.
 */
export const successPalette = /* @__PURE__ */ ramp([
  0xffebf5de, 0xffc5e39e, 0xff9ed05f, 0xff78be20, 0xff46a610, 0xff188803, 0xff006902, 0xff035010, 0xff023618,
]);
export const warningPalette = /* @__PURE__ */ ramp([
  0xfffdf1e8, 0xfff8d2b3, 0xfff4b27e, 0xffef934a, 0xffea7315, 0xffc65200, 0xff8c3500, 0xff531b00, 0xff360e00,
]);
/**
 * The button and input builders read this palette directly rather than through the colours passed
 * to them, so their danger colours are the same across presets.
 */
export const dangerPalette = /* @__PURE__ */ ramp([
  0xfffdeaea, 0xfff8bcbb, 0xfff38d8c, 0xffef5f5c, 0xffea302d, 0xffc61112, 0xff8c0003, 0xff530000, 0xff2d0000,
]);

/** Builds a palette from a preset's primary and secondary ramps (eight steps each, lightest first). */
export function buildGlobalColors(primary: readonly Argb[], secondary: readonly Argb[]): ODSGlobalColorsTokens {
  // Eight steps, one fewer than the status palettes, again matched by position: the fifth entry of
  // primary becomes primary500.
  const [primary100, primary200, primary300, primary400, primary500, primary600, primary700, primary800] = primary;
  const [
    secondary100,
    secondary200,
    secondary300,
    secondary400,
    secondary500,
    secondary600,
    secondary700,
    secondary800,
  ] = secondary;
  // Not frozen itself, unlike the palettes inside it; vindralGlobalColorsTokens freezes the
  // result. Those inner palettes are the same objects in each preset.
  return {
    primary100,
    primary200,
    primary300,
    primary400,
    primary500,
    primary600,
    primary700,
    primary800,
    secondary100,
    secondary200,
    secondary300,
    secondary400,
    secondary500,
    secondary600,
    secondary700,
    secondary800,
    neutral: neutralColorsTokens,
    info: infoPalette,
    success: successPalette,
    warning: warningPalette,
    danger: dangerPalette,
    utility: Object.freeze({}),
  };
}

function statusSet(main: Argb, text: Argb, background: Argb, border: Argb): ODSFunctionalStatusColorsTokens {
  return Object.freeze({ main, text, background, border });
}

/**
 * The colours are written out, not read from the palettes, so a changed shade has to be changed
 * here as well. Border equals main in the four coloured sets; neutral has 0xfff2f2f2 as main but
 * the darker 0xff808080 as border.
 */
export const functionalStatusSets = /* @__PURE__ */ Object.freeze({
  info: statusSet(0xff0b96cc, 0xff005c91, 0xffdaeff7, 0xff0b96cc),
  success: statusSet(0xff46a610, 0xff006902, 0xffebf5de, 0xff46a610),
  warning: statusSet(0xffea7315, 0xff8c3500, 0xfffdf1e8, 0xffea7315),
  danger: statusSet(0xffea302d, 0xff8c0003, 0xfffdeaea, 0xffea302d),
  neutral: statusSet(0xfff2f2f2, 0xff4d4d4d, 0xffe6e6e6, 0xff808080),
});

/** The functional colours that a preset chooses; the others are the same everywhere. */
export type FunctionalColorsChoice = Pick<
  ODSFunctionalColorsTokens,
  | 'contentAccent'
  | 'backgroundSecondary'
  | 'backgroundInverse'
  | 'backgroundAccent'
  | 'backgroundAccentStrong'
  | 'borderPrimary'
>;

/**
 * Combines the six chosen colours with the fixed ones. The status sets are spread in last and
 * would replace an earlier field of the same name.
 */
export function buildFunctionalColors(choice: FunctionalColorsChoice): ODSFunctionalColorsTokens {
  return Object.freeze({
    contentPrimary: black,
    contentSecondary: n.neutral800,
    contentTertiary: n.neutral600,
    contentInverse: white,
    contentAccent: choice.contentAccent,
    backgroundPrimary: white,
    backgroundSecondary: choice.backgroundSecondary,
    backgroundInverse: choice.backgroundInverse,
    backgroundAccent: choice.backgroundAccent,
    backgroundAccentStrong: choice.backgroundAccentStrong,
    borderPrimary: choice.borderPrimary,
    borderSecondary: n.neutral600,
    disabled: n.neutral200,
    ...functionalStatusSets,
  });
}

export function buildAppBarTokens(g: ODSGlobalColorsTokens): ODSAppBarTokens {
  return Object.freeze({ content: black, backgroundPrimary: white, backgroundSecondary: g.secondary200 });
}

/** The button colours that a preset chooses; danger, inverse and disabled colours are the same everywhere. */
export type ButtonTokensChoice = Pick<
  ODSButtonTokens,
  | 'contentStandard'
  | 'contentAccent'
  | 'borderStandard'
  | 'borderAccent'
  | 'filledStandardBackground'
  | 'filledStandardHover'
  | 'filledStandardPressed'
  | 'outlinedStandardHover'
  | 'outlinedStandardPressed'
  | 'filledAccentBackground'
  | 'filledAccentHover'
  | 'filledAccentPressed'
  | 'outlinedAccentHover'
  | 'outlinedAccentPressed'
> & {
  /** Base colour of the ghost standard hover (at 0.1) and pressed (at 0.2) overlays. */
  readonly ghostStandardBase: Argb;
  /** Base colour of the ghost accent hover (at 0.1) and pressed (at 0.2) overlays. */
  readonly ghostAccentBase: Argb;
};

/**
 * Evaluated at module load, so dangerPalette has to be declared above. It is 0xffc61112, shared by
 * the button and input builders.
 */
const dangerStrong: Argb = dangerPalette.shade600;

/**
 * Works out the overlays itself: a ghost base of 0xff464e63 becomes that colour at opacity 0.1 for
 * hover and 0.2 for pressed. The danger overlays do the same with dangerStrong.
 */
export function buildButtonTokens(c: ButtonTokensChoice): ODSButtonTokens {
  // borderRadius and borderWidth are plain numbers, just like the colours. tokensToCssVariables
  // tells the two kinds apart only by looking up the field name in MEASURE_FIELDS, so a new
  // measure needs its name there or it is written out as a colour.
  return Object.freeze({
    contentFilled: white,
    contentStandard: c.contentStandard,
    contentInverse: white,
    contentAccent: c.contentAccent,
    contentDanger: dangerStrong,
    borderStandard: c.borderStandard,
    borderInverse: white,
    borderAccent: c.borderAccent,
    borderDanger: dangerPalette.shade400,
    filledStandardBackground: c.filledStandardBackground,
    filledStandardHover: c.filledStandardHover,
    filledStandardPressed: c.filledStandardPressed,
    outlinedStandardBackground: white,
    outlinedStandardHover: c.outlinedStandardHover,
    outlinedStandardPressed: c.outlinedStandardPressed,
    ghostStandardBackground: ODSColors.transparent,
    ghostStandardHover: withOpacity(c.ghostStandardBase, 0.1),
    ghostStandardPressed: withOpacity(c.ghostStandardBase, 0.2),
    inverseBackground: ODSColors.transparent,
    inverseHover: withOpacity(white, 0.1),
    inversePressed: withOpacity(white, 0.2),
    filledAccentBackground: c.filledAccentBackground,
    filledAccentHover: c.filledAccentHover,
    filledAccentPressed: c.filledAccentPressed,
    outlinedAccentBackground: white,
    outlinedAccentHover: c.outlinedAccentHover,
    outlinedAccentPressed: c.outlinedAccentPressed,
    ghostAccentBackground: ODSColors.transparent,
    ghostAccentHover: withOpacity(c.ghostAccentBase, 0.1),
    ghostAccentPressed: withOpacity(c.ghostAccentBase, 0.2),
    filledDangerBackground: dangerStrong,
    filledDangerHover: dangerPalette.shade700,
    filledDangerPressed: dangerPalette.shade800,
    outlinedDangerBackground: white,
    outlinedDangerHover: dangerPalette.shade100,
    outlinedDangerPressed: dangerPalette.shade200,
    ghostDangerHover: withOpacity(dangerStrong, 0.1),
    ghostDangerPressed: withOpacity(dangerStrong, 0.2),
    disabledBackground: n.neutral200,
    disabledContent: n.neutral600,
    borderRadius: 4.0,
    borderWidth: 2.0,
  });
}

/**
 * Both backgrounds come from the functional colours, so in Vindral they are secondary100 and
 * primary100, while the text stays black.
 */
export function buildCalloutTokens(f: ODSFunctionalColorsTokens): ODSCalloutTokens {
  return Object.freeze({
    standardBackground: f.backgroundSecondary,
    accentBackground: f.backgroundAccent,
    content: black,
    radius: 8.0,
  });
}

/**
 * Depends on no preset, so token sets share the one frozen object.
 */
export const dividerTokens: () => ODSDividerTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({ primary: n.neutral200, secondary: n.neutral400 }),
);

export type InputTokensChoice = Pick<ODSInputTokens, 'selectionControl' | 'border'> & {
  /** Base colour of the selection hover (at 0.1) and pressed (at 0.2) overlays. */
  readonly selectionOverlayBase: Argb;
};

/**
 * Mixes three sources: the palette gives the text selection, the functional colours the cursor,
 * and the choice the control, border and overlays. Errors step from 0xffea302d for the plain
 * border to 0xffc61112 for the strong border, text and icon.
 */
export function buildInputTokens(
  g: ODSGlobalColorsTokens,
  f: ODSFunctionalColorsTokens,
  c: InputTokensChoice,
): ODSInputTokens {
  return Object.freeze({
    background: white,
    backgroundDisabled: n.neutral200,
    selectionControl: c.selectionControl,
    border: c.border,
    borderError: dangerPalette.shade500,
    borderErrorStrong: dangerStrong,
    placeholder: n.neutral600,
    selectionHover: withOpacity(c.selectionOverlayBase, 0.1),
    selectionPressed: withOpacity(c.selectionOverlayBase, 0.2),
    cursor: f.backgroundAccentStrong,
    textSelection: g.primary100,
    cursorBackground: f.backgroundAccent,
    contentOnAccent: white,
    errorText: dangerStrong,
    validText: successPalette.shade600,
    placeholderDisabled: n.neutral600,
    errorIcon: dangerStrong,
    validIcon: successPalette.shade600,
  });
}

/**
 * Primary links are black and secondary ones neutral600, each with hover and pressed overlays made
 * from its own content colour.
 */
export const linkTokens: () => ODSLinkTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({
    primaryBackground: ODSColors.transparent,
    primaryHover: withOpacity(black, 0.1),
    primaryPressed: withOpacity(black, 0.2),
    primaryContent: black,
    secondaryBackground: ODSColors.transparent,
    secondaryHover: withOpacity(n.neutral600, 0.1),
    secondaryPressed: withOpacity(n.neutral600, 0.2),
    secondaryContent: n.neutral600,
    disabledBackground: ODSColors.transparent,
    disabledContent: n.neutral600,
  }),
);

export const modalTokens: () => ODSModalTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({ barrier: withOpacity(black, 0.5), background: white }),
);

export type NavigationBarTokensChoice = Pick<ODSNavigationBarTokens, 'indicator' | 'contentSelected'>;

/**
 * Only the indicator and the selected content follow the preset: Vindral passes 0xffebf5de and
 * 0xff006902.
 */
export function buildNavigationBarTokens(c: NavigationBarTokensChoice): ODSNavigationBarTokens {
  return Object.freeze({
    background: white,
    indicator: c.indicator,
    content: n.neutral800,
    contentSelected: c.contentSelected,
    contentDisabled: n.neutral300,
  });
}

/**
 * Flattens four status sets, taking main as the icon colour. The sets' text colour is not used:
 * content is black for each status.
 */
export function buildNotificationTokens(f: ODSFunctionalColorsTokens): ODSNotificationTokens {
  return Object.freeze({
    infoBackground: f.info.background,
    infoBorder: f.info.border,
    infoIcon: f.info.main,
    successBackground: f.success.background,
    successBorder: f.success.border,
    successIcon: f.success.main,
    warningBackground: f.warning.background,
    warningBorder: f.warning.border,
    warningIcon: f.warning.main,
    dangerBackground: f.danger.background,
    dangerBorder: f.danger.border,
    dangerIcon: f.danger.main,
    content: black,
    radius: 8.0,
  });
}

export const overlayTokens: () => ODSOverlayTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({ color: withOpacity(black, 0.5) }),
);

export const ratingStarsTokens: () => ODSRatingStarsTokens = /* @__PURE__ */ lazy(() =>
  Object.freeze({ color: black }),
);

/**
 * Takes only the background of each status, neutral included, under black content.
 */
export function buildStatusBadgeTokens(f: ODSFunctionalColorsTokens): ODSStatusBadgeTokens {
  return Object.freeze({
    infoBackground: f.info.background,
    successBackground: f.success.background,
    warningBackground: f.warning.background,
    dangerBackground: f.danger.background,
    neutralBackground: f.neutral.background,
    radius: 4.0,
    content: black,
  });
}

/**
 * Uses main, so the dot of a status has the colour of its notification icon. As a CSS radius, 1000
 * is scaled down to fit a smaller box, which leaves fully rounded ends.
 */
export function buildStatusDotTokens(f: ODSFunctionalColorsTokens): ODSStatusDotTokens {
  return Object.freeze({
    info: f.info.main,
    success: f.success.main,
    warning: f.warning.main,
    danger: f.danger.main,
    neutral: f.neutral.main,
    radius: 1000.0,
  });
}

/**
 * The primary, secondary and inverse tiles share borderPrimary, 0xffb3b3b3 in Vindral; a selected
 * tile takes its border from the primary ramp instead, at primary400 (0xff46a610) around
 * primary100.
 */
export function buildTileTokens(g: ODSGlobalColorsTokens, f: ODSFunctionalColorsTokens): ODSTileTokens {
  return Object.freeze({
    primaryBackground: white,
    primaryBorder: f.borderPrimary,
    secondaryBackground: f.backgroundSecondary,
    secondaryBorder: f.borderPrimary,
    inverseBackground: f.backgroundInverse,
    inverseBorder: f.borderPrimary,
    disabledBackground: n.neutral100,
    selectedBorder: g.primary400,
    selectedBackground: g.primary100,
    radius: 8.0,
  });
}

/**
 * One colour is enough, since only the track in the on state varies: Vindral gives primary500.
 */
export function buildToggleTokens(trackOn: Argb): ODSToggleTokens {
  return Object.freeze({
    thumb: white,
    trackOn,
    trackOff: n.neutral600,
    trackDisabled: n.neutral150,
    contentDisabled: n.neutral550,
  });
}

export type TagTokensChoice = Pick<ODSTagTokens, 'removableBackground' | 'removableContent' | 'border'>;

/**
 * Content, hover and icon are fixed steps of the secondary ramp, so only three colours are chosen.
 * With Vindral's removable background of secondary700, hovering goes lighter, from 0xff242938 to
 * 0xff343b4c.
 */
export function buildTagTokens(g: ODSGlobalColorsTokens, c: TagTokensChoice): ODSTagTokens {
  return Object.freeze({
    background: white,
    content: g.secondary700,
    removableBackground: c.removableBackground,
    removableHover: g.secondary600,
    removableContent: c.removableContent,
    disabledBackground: n.neutral150,
    disabledContent: n.neutral550,
    removableIcon: g.secondary200,
    border: c.border,
  });
}
