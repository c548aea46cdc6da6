/*
 * Pins the colour and size sets of buttons, links, loaders, tags and surfaces to literal values
 * for chosen presets. No component is rendered: a small helper builds theme data from a preset, a
 * set's builder is called with it, and the result is compared. Expected colours are written out
 * rather than read from the tokens, so a changed token shows up here as a failure. Text styles are
 * the exception and are compared with the theme's own typography.
 */
import { uiCheck24Icon } from '../../icons/ui_check_24.ts';
import { uiCrossCircleFilled32Icon } from '../../icons/ui_cross-circle-filled_32.ts';
import { describe, expect, it } from 'vitest';
import { argbToHex } from '../../foundations/colors.ts';
import { ODS_PRESETS, type ODSPreset, presetTokens, presetTypography } from '../../foundations/presets/preset.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import {
  type ODSButtonColors,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonOutlinedColors,
  ODSButtonSize,
} from '../button/button_classes.ts';
import { ODSLinkColors, ODSLinkSize } from '../link/link_classes.ts';
import { ODSLoaderColors } from '../loader/loader_classes.ts';
import { OCCListItemStyle, OCCVoucherCardStyle } from './common_styles.ts';
import { ODSTagSize, ODSTagSizeExtension } from './control_sizes.ts';
import { ODSNotificationStyle, ODSStatusBadgeStyle } from './status_styles.ts';
import { ODSAppBarColors, ODSClickableTileColors } from './surface_colors.ts';

/**
 * Builds theme data straight from the preset functions, so the builders can run without a provider
 * or a hook.
 */
const theme = (preset: ODSPreset): ODSThemeData => ({
  preset,
  tokens: presetTokens(preset),
  typography: presetTypography(preset),
});

/**
 * Reduces a button set to the five colours the table lists, as hex strings. An absent border
 * becomes 'none', which keeps it distinct from a border that is present but transparent.
 */
const hex = (c: ODSButtonColors) => ({
  background: argbToHex(c.backgroundColor),
  content: argbToHex(c.contentColor),
  border: c.borderColor === undefined ? 'none' : argbToHex(c.borderColor),
  active: argbToHex(c.activeColor),
  hover: argbToHex(c.hoverColor),
});

/** [constructor, preset, background, content, border, active, hover]. */
const buttonSets: [string, (t: ODSThemeData) => ODSButtonColors, ODSPreset, ...string[]][] = [
  [
    'filled standard',
    ODSButtonFilledColors.standardButtonColors,
    'pell',
    '0xFF120949',
    '0xFFFFFFFF',
    'none',
    '0xFF161CB6',
    '0xFF130F7B',
  ],
  [
    'filled accent',
    ODSButtonFilledColors.accentButtonColors,
    'orvane',
    '0xFF007783',
    '0xFFFFFFFF',
    'none',
    '0xFF004E57',
    '0xFF006974',
  ],
  [
    'filled inverse',
    ODSButtonFilledColors.inverseButtonColors,
    'vindral',
    '0xFFFFFFFF',
    '0xFF242938',
    'none',
    '0xFFC9D0DE',
    '0xFFEFF1F6',
  ],
  [
    'filled danger',
    ODSButtonFilledColors.dangerButtonColors,
    'pell',
    '0xFFC61112',
    '0xFFFFFFFF',
    'none',
    '0xFF530000',
    '0xFF8C0003',
  ],
  [
    'outlined standard',
    (t) => ODSButtonOutlinedColors.standardButtonColors(t),
    'pell',
    '0xFFFFFFFF',
    '0xFF120949',
    '0xFF999999',
    '0xFFB8BEF4',
    '0xFFE5E7FA',
  ],
  [
    'outlined standard',
    (t) => ODSButtonOutlinedColors.standardButtonColors(t),
    'vindral',
    '0xFFFFFFFF',
    '0xFF242938',
    '0xFF8891AA',
    '0xFFC9D0DE',
    '0xFFEFF1F6',
  ],
  [
    'outlined accent',
    ODSButtonOutlinedColors.accentButtonColors,
    'vindral',
    '0xFFFFFFFF',
    '0xFF188803',
    '0xFF78BE20',
    '0xFFC5E39E',
    '0xFFEBF5DE',
  ],
  [
    'outlined danger',
    ODSButtonOutlinedColors.dangerButtonColors,
    'orvane',
    '0xFFFFFFFF',
    '0xFFC61112',
    '0xFFEF5F5C',
    '0xFFF8BCBB',
    '0xFFFDEAEA',
  ],
  [
    'outlined inverse',
    ODSButtonOutlinedColors.inverseButtonColors,
    'orvane',
    '0x00000000',
    '0xFFFFFFFF',
    '0xFFFFFFFF',
    '0x33FFFFFF',
    '0x1AFFFFFF',
  ],
  [
    'ghost standard',
    (t) => ODSButtonGhostColors.standardButtonColors(t),
    'orvane',
    '0x00000000',
    '0xFF264653',
    'none',
    '0x33576E77',
    '0x1A576E77',
  ],
  [
    'ghost accent',
    (t) => ODSButtonGhostColors.accentButtonColors(t),
    'pell',
    '0x00000000',
    '0xFFD14800',
    'none',
    '0x33D14800',
    '0x1AD14800',
  ],
  [
    'ghost inverse',
    ODSButtonGhostColors.inverseButtonColors,
    'vindral',
    '0x00000000',
    '0xFFFFFFFF',
    'none',
    '0x33FFFFFF',
    '0x1AFFFFFF',
  ],
  [
    'ghost danger',
    ODSButtonGhostColors.dangerButtonColors,
    'vindral',
    '0x00000000',
    '0xFFC61112',
    'none',
    '0x33C61112',
    '0x1AC61112',
  ],
];

// Runs the table above, then the two options that change a set: a given hover colour and untinted
// icons.
describe('button colour sets', () => {
  it.each(buttonSets)('%s in %s', (_, make, preset, background, content, border, active, hover) => {
    // Each row names its own preset, so the theme is built per row and nothing carries over to the
    // next.
    const colors = make(theme(preset));
    expect(hex(colors)).toEqual({ background, content, border, active, hover });
    // The disabled pair is the same light grey fill and dark grey content in every row, so it is
    // checked here instead of taking two more columns.
    expect([colors.disabledBackgroundColor, colors.disabledContentColor]).toEqual([0xffcccccc, 0xff666666]);
    // No row passes options, so this pins the default: icons take the content colour.
    expect(colors.shouldTintIcon).toBe(true);
  });

  // Overriding hover must leave the active colour alone. The expected 0x33120949 is pell's
  // standard 0x120949 at alpha 0x33, about 20%.
  it('keeps a given ghost hover colour and takes the pressed token as active colour', () => {
    const colors = ODSButtonGhostColors.standardButtonColors(theme('pell'), { hoverColor: 0xff00ff00 });
    expect([colors.hoverColor, colors.activeColor]).toEqual([0xff00ff00, 0x33120949]);
  });

  it('lets the outlined standard set leave icons untinted', () => {
    // The same call without the option is a table row that expects true, so the two together cover
    // both values.
    expect(ODSButtonOutlinedColors.standardButtonColors(theme('pell'), { shouldTintIcon: false }).shouldTintIcon).toBe(
      false,
    );
  });
});

describe('size sets', () => {
  it.each(ODS_PRESETS)('button sizes in %s', (preset) => {
    const t = theme(preset);
    // Flattens each size to a row of plain values, so one comparison covers the three sizes and
    // shows them side by side.
    const rows = [ODSButtonSize.small(t), ODSButtonSize.medium(t), ODSButtonSize.large(t)].map((s) => [
      s.width,
      s.height,
      s.padding.left,
      s.padding.top,
      s.textStyle,
      s.iconSize,
      s.borderRadius,
      s.borderWidth,
      s.loaderSize.size,
    ]);
    const ty = t.typography;
    // Columns follow the order of the map above. Width is undefined because none was passed.
    // Medium keeps the small loader of 24 although its icon is already 24 rather than 20; the
    // loader grows to 32 at large.
    expect(rows).toEqual([
      [undefined, 32, 12, 0, ty.bodySmallBold, 20, 4, 2, 24],
      [undefined, 48, 16, 0, ty.bodyMediumBold, 24, 4, 2, 24],
      [undefined, 64, 20, 0, ty.titleMediumBold, 32, 4, 2, 32],
    ]);
  });

  // An infinite width stands for full width and must come back as given, without touching the
  // height or the radius.
  it('gives a medium button of infinite width a 48-high full-width size with radius 4', () => {
    const s = ODSButtonSize.medium(theme('vindral'), { width: Number.POSITIVE_INFINITY });
    expect([s.width, s.height, s.borderRadius]).toEqual([Number.POSITIVE_INFINITY, 48, 4]);
  });

  // The columns are the title word, the builder, the font size, the icon size and the underline
  // gap. Height 32, weight 700 and icon gap 4 are the same for both and are written in the
  // expectation.
  it.each([
    ['small', ODSLinkSize.small, 14, 20, 1],
    ['medium', ODSLinkSize.medium, 16, 24, 2],
  ] as const)('%s link size', (_, make, fontSize, iconSize, underlineGap) => {
    const s = make(theme('pell'));
    expect([s.height, s.textStyle.fontSize, s.textStyle.fontWeight, s.iconSize, s.iconGap, s.underlineGap]).toEqual([
      32,
      fontSize,
      700,
      iconSize,
      4,
      underlineGap,
    ]);
  });

  it('chooses the tag label styles by the size member', () => {
    const t = theme('orvane');
    // toBe asks for the same object, so the label style must be the theme's own entry and not a
    // copy. Medium is second in the size order and picks the second style of each list.
    expect(ODSTagSizeExtension.textStyleAccent(ODSTagSize.medium, t)).toBe(t.typography.bodyMediumBold);
    expect(ODSTagSizeExtension.textStyleDefault(ODSTagSize.medium, t)).toBe(t.typography.bodyMedium);
  });
});

describe('other colour and style sets', () => {
  it('link colours', () => {
    const primary = ODSLinkColors.primaryLinkColors(theme('pell'));
    // Hover and press are the black label colour at lower alpha: 0x1a is about 10% and 0x33 about
    // 20%.
    expect([primary.contentColor, primary.disabledContentColor, primary.activeColor, primary.hoverColor]).toEqual([
      0xff000000, 0xff666666, 0x33000000, 0x1a000000,
    ]);
    const secondary = ODSLinkColors.secondaryLinkColors(theme('pell'));
    // The same two alphas apply, this time over the grey of the secondary label.
    expect([secondary.contentColor, secondary.activeColor, secondary.hoverColor]).toEqual([
      0xff666666, 0x33666666, 0x1a666666,
    ]);
  });

  it('loader colours', () => {
    const t = theme('pell');
    // Without an option the token is used; the next line passes a colour that must replace it.
    expect(ODSLoaderColors.standard(t).color).toBe(0xff120949);
    expect(ODSLoaderColors.standard(t, { color: 0xff123456 }).color).toBe(0xff123456);
    expect(ODSLoaderColors.accent(t).color).toBe(0xffd14800);
    expect(ODSLoaderColors.inverse(t).color).toBe(0xffffffff);
  });

  it('shows a given info icon in the info icon colour with the default border', () => {
    // Only the icon is overridden, so the remaining fields show the defaults.
    const style = ODSNotificationStyle.infoStatusNotificationStyle(theme('vindral'), {
      icon: uiCheck24Icon,
    });
    // Comparing the whole record also catches a field that was added by mistake. The icon colour
    // equals the border colour, 0xff0b96cc, although the icon was supplied by the caller.
    expect(style).toEqual({
      backgroundColor: 0xffdaeff7,
      contentColor: 0xff000000,
      borderColor: 0xff0b96cc,
      borderRadius: 8,
      borderWidth: 1,
      icon: uiCheck24Icon,
      iconColor: 0xff0b96cc,
    });
    // Called without options, so this checks the default icon that the call above replaced.
    expect(ODSNotificationStyle.dangerStatusNotificationStyle(theme('vindral')).icon).toBe(uiCrossCircleFilled32Icon);
  });

  it('gives every voucher card style a badge except the empty one', () => {
    const t = theme('orvane');
    // toEqual treats an undefined field as absent, so this passes whether the badge is left out or
    // set to undefined, and fails if there is one.
    expect(OCCVoucherCardStyle.noVoucher(t)).toEqual({
      borderColor: 0xff46a610,
      secondaryTextColor: 0xff666666,
      backgroundColor: 0xffd9f0f3,
    });
    // The literal tuple keeps each status as its own type, which lets it index both style objects,
    // directly and inside the template key.
    for (const s of ['neutral', 'info', 'success', 'warning', 'danger'] as const) {
      const style = OCCVoucherCardStyle[s](t);
      // Compared by value, since the card and this line each call the badge builder.
      expect(style.statusBadgeStyle).toEqual(ODSStatusBadgeStyle[`${s}StatusBadgeStyle`](t));
      expect(style.backgroundColor).toBe(0xffffffff);
    }
  });

  it('list item, tile and app-bar sets read their tokens', () => {
    const t = theme('pell');
    // The tints are white at about 20% and 10%, so the dark fill shows through them.
    expect(OCCListItemStyle.inversed(t)).toEqual({
      contentColor: 0xffffffff,
      activeColor: 0x33ffffff,
      hoverColor: 0x1affffff,
      backgroundColor: 0xff120949,
    });
    // This is the darker text shade of the danger colour, not the 0xC61112 that fills a danger
    // button.
    expect(OCCListItemStyle.destructive(t).contentColor).toBe(0xff8c0003);
    // The whole tile record is compared, while the app-bar checks below read just the background.
    expect(ODSClickableTileColors.inverse(t)).toEqual({
      backgroundColor: 0xff120949,
      borderColor: 0xffb3b3b3,
      borderRadius: 8,
    });
    expect(ODSAppBarColors.secondary(t).backgroundColor).toBe(0xffffab80);
    expect(ODSAppBarColors.primary(t).backgroundColor).toBe(0xffffffff);
  });
});
