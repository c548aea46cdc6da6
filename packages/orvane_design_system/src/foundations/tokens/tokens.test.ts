/*
 * Checks the token sets of the pell, vindral and orvane presets against tables of reference
 * numbers, then the colour helpers and the CSS custom properties built from the tokens. The tables
 * are lists of rows, each a dotted path with one value per preset. They are joined into one list
 * that is used twice: expanded into one value test per path and preset, and as the set of known
 * paths for the coverage test. A token present in vindral therefore needs a row here, or the
 * coverage test fails.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbToHex, withOpacity } from '../colors.ts';
import { ODS_PRESETS, type ODSPreset, presetTokens } from '../presets/preset.ts';
import { odsCssVarName, tokensToCssVariables } from './css_variables.ts';
import type { ODSTokens } from './types.ts';

/**
 * The column order pell, vindral, orvane is a rule that every table must keep, because `cases`
 * assigns the presets by position. Values are ARGB numbers for colours and plain numbers for
 * measures such as a radius.
 */
type Row = readonly [path: string, pell: number, vindral: number, orvane: number];
/**
 * Builds a row for a token that has the same value in all three presets.
 */
const same = (path: string, v: number): Row => [path, v, v, v];

/**
 * Follows the path one segment at a time, so 'button.borderRadius' goes through `tokens.button` to
 * 4. The optional chaining turns a missing group or field into undefined instead of a thrown
 * error, and the value test then reports a mismatch for that path.
 */
function read(tokens: ODSTokens, path: string): unknown {
  return path.split('.').reduce<any>((o, k) => o?.[k], tokens);
}

/** [path, pell, vindral, orvane]: the reference values of the three presets. */
const palette: Row[] = [
  ['globalColors.primary100', 0xffe5e7fa, 0xffebf5de, 0xffd9f0f3],
  ['globalColors.primary200', 0xffb8bef4, 0xffc5e39e, 0xff91d5db],
  ['globalColors.primary300', 0xff6875e8, 0xff78be20, 0xff009eac],
  ['globalColors.primary400', 0xff4d5bf5, 0xff46a610, 0xff00919f],
  ['globalColors.primary500', 0xff373de7, 0xff188803, 0xff007783],
  ['globalColors.primary600', 0xff161cb6, 0xff006902, 0xff006974],
  ['globalColors.primary700', 0xff130f7b, 0xff035010, 0xff004e57],
  ['globalColors.primary800', 0xff120949, 0xff023618, 0xff002e33],
  ['globalColors.secondary100', 0xffffe1d1, 0xffeff1f6, 0xffeaedef],
  ['globalColors.secondary200', 0xffffab80, 0xffc9d0de, 0xffcdd4d8],
  ['globalColors.secondary300', 0xffff5800, 0xff8891aa, 0xff92a2a9],
  ['globalColors.secondary400', 0xffec5200, 0xff636d88, 0xff758992],
  ['globalColors.secondary500', 0xffd14800, 0xff464e63, 0xff576e77],
  ['globalColors.secondary600', 0xff943300, 0xff343b4c, 0xff405d68],
  ['globalColors.secondary700', 0xff702700, 0xff242938, 0xff264653],
  ['globalColors.secondary800', 0xff421700, 0xff171b26, 0xff082435],
];

/**
 * The position of a value decides its token name, so the 21 entries must stay in order from white
 * to black; inserting one would shift every name after it.
 */
const neutralSteps = [
  0xffffffff, 0xfff2f2f2, 0xffe6e6e6, 0xffd9d9d9, 0xffcccccc, 0xffbfbfbf, 0xffb3b3b3, 0xffa6a6a6, 0xff999999,
  0xff8c8c8c, 0xff808080, 0xff737373, 0xff666666, 0xff595959, 0xff4d4d4d, 0xff404040, 0xff333333, 0xff262626,
  0xff191919, 0xff0d0d0d, 0xff000000,
];
const neutral: Row[] = neutralSteps.map((v, i) => {
  // Padding gives the first two steps their three digits: index 0 becomes '000' and index 1
  // becomes '050'. Index 4 gives '200', so `neutral200` is expected to be 0xffcccccc.
  const step = String(i * 50).padStart(3, '0');
  return same(`globalColors.neutral.neutral${i === 20 ? '1000' : step}`, v);
});

/**
 * Each list holds the nine shades of one ramp, lightest first, and each key must equal the
 * property name under `globalColors`, since both go straight into the path.
 */
const statusPalettes: Record<string, number[]> = {
  info: [0xffdaeff7, 0xffa7d9ed, 0xff73c3e2, 0xff3facd7, 0xff0b96cc, 0xff007bb4, 0xff005c91, 0xff003a5c, 0xff002a41],
  success: [0xffebf5de, 0xffc5e39e, 0xff9ed05f, 0xff78be20, 0xff46a610, 0xff188803, 0xff006902, 0xff035010, 0xff023618],
  warning: [0xfffdf1e8, 0xfff8d2b3, 0xfff4b27e, 0xffef934a, 0xffea7315, 0xffc65200, 0xff8c3500, 0xff531b00, 0xff360e00],
  danger: [0xfffdeaea, 0xfff8bcbb, 0xfff38d8c, 0xffef5f5c, 0xffea302d, 0xffc61112, 0xff8c0003, 0xff530000, 0xff2d0000],
};
/**
 * Index 0 becomes `shade100` and index 8 becomes `shade900`. For example, the fifth danger value,
 * 0xffea302d, is checked at 'globalColors.danger.shade500'.
 */
const status: Row[] = Object.entries(statusPalettes).flatMap(([name, shades]) =>
  shades.map((v, i) => same(`globalColors.${name}.shade${(i + 1) * 100}`, v)),
);

const W = 0xffffffff;
const B = 0xff000000;
/**
 * Fully transparent: the alpha byte is zero, which makes the whole number 0. That is a real token
 * value, so code that handles tokens must test for a number and not for truthiness.
 */
const T = 0x00000000;

/**
 * The object spread at the end lists four values per status in the order main, text, background,
 * border, and the inner `map` pairs them with those names by index. The second danger value thus
 * becomes 'functionalColors.danger.text' = 0xff8c0003, which the CSS test further down expects as
 * rgb(140, 0, 3).
 */
const functional: Row[] = [
  same('functionalColors.contentPrimary', B),
  same('functionalColors.contentSecondary', 0xff333333),
  same('functionalColors.contentTertiary', 0xff666666),
  same('functionalColors.contentInverse', W),
  ['functionalColors.contentAccent', 0xffd14800, 0xff188803, 0xff007783],
  same('functionalColors.backgroundPrimary', W),
  ['functionalColors.backgroundSecondary', 0xfff2f2f2, 0xffeff1f6, 0xffeaedef],
  ['functionalColors.backgroundInverse', 0xff120949, 0xff242938, 0xff082435],
  ['functionalColors.backgroundAccent', 0xffffe1d1, 0xffebf5de, 0xffd9f0f3],
  ['functionalColors.backgroundAccentStrong', 0xffd14800, 0xff035010, 0xff007783],
  ['functionalColors.borderPrimary', 0xffb3b3b3, 0xffb3b3b3, 0xff92a2a9],
  same('functionalColors.borderSecondary', 0xff666666),
  same('functionalColors.disabled', 0xffcccccc),
  ...Object.entries({
    info: [0xff0b96cc, 0xff005c91, 0xffdaeff7, 0xff0b96cc],
    success: [0xff46a610, 0xff006902, 0xffebf5de, 0xff46a610],
    warning: [0xffea7315, 0xff8c3500, 0xfffdf1e8, 0xffea7315],
    danger: [0xffea302d, 0xff8c0003, 0xfffdeaea, 0xffea302d],
    neutral: [0xfff2f2f2, 0xff4d4d4d, 0xffe6e6e6, 0xff808080],
  }).flatMap(([set, values]) =>
    ['main', 'text', 'background', 'border'].map((f, i) => same(`functionalColors.${set}.${f}`, values[i])),
  ),
];

/**
 * The translucent hover and pressed rows carry the alpha bytes 0x1a and 0x33, which are what
 * `withOpacity` must give for 0.1 and 0.2. The pell value 0x1a120949, for instance, is 0xff120949
 * with only its alpha changed. The last two rows are measures, not colours, but go through the
 * same comparison.
 */
const button: Row[] = [
  same('button.contentFilled', W),
  ['button.contentStandard', 0xff120949, 0xff242938, 0xff264653],
  same('button.contentInverse', W),
  ['button.contentAccent', 0xffd14800, 0xff188803, 0xff007783],
  same('button.contentDanger', 0xffc61112),
  ['button.borderStandard', 0xff999999, 0xff8891aa, 0xff92a2a9],
  same('button.borderInverse', W),
  ['button.borderAccent', 0xffd14800, 0xff78be20, 0xff009eac],
  same('button.borderDanger', 0xffef5f5c),
  ['button.filledStandardBackground', 0xff120949, 0xff464e63, 0xff405d68],
  ['button.filledStandardHover', 0xff130f7b, 0xff343b4c, 0xff264653],
  ['button.filledStandardPressed', 0xff161cb6, 0xff242938, 0xff082435],
  same('button.outlinedStandardBackground', W),
  ['button.outlinedStandardHover', 0xffe5e7fa, 0xffeff1f6, 0xffeaedef],
  ['button.outlinedStandardPressed', 0xffb8bef4, 0xffc9d0de, 0xffcdd4d8],
  same('button.ghostStandardBackground', T),
  ['button.ghostStandardHover', 0x1a120949, 0x1a464e63, 0x1a576e77],
  ['button.ghostStandardPressed', 0x33120949, 0x33464e63, 0x33576e77],
  same('button.inverseBackground', T),
  same('button.inverseHover', 0x1affffff),
  same('button.inversePressed', 0x33ffffff),
  ['button.filledAccentBackground', 0xffd14800, 0xff188803, 0xff007783],
  ['button.filledAccentHover', 0xff943300, 0xff006902, 0xff006974],
  ['button.filledAccentPressed', 0xff702700, 0xff035010, 0xff004e57],
  same('button.outlinedAccentBackground', W),
  ['button.outlinedAccentHover', 0xffffe1d1, 0xffebf5de, 0xffd9f0f3],
  ['button.outlinedAccentPressed', 0xffffab80, 0xffc5e39e, 0xff91d5db],
  same('button.ghostAccentBackground', T),
  ['button.ghostAccentHover', 0x1ad14800, 0x1a188803, 0x1a007783],
  ['button.ghostAccentPressed', 0x33d14800, 0x33188803, 0x33007783],
  same('button.filledDangerBackground', 0xffc61112),
  same('button.filledDangerHover', 0xff8c0003),
  same('button.filledDangerPressed', 0xff530000),
  same('button.outlinedDangerBackground', W),
  same('button.outlinedDangerHover', 0xfffdeaea),
  same('button.outlinedDangerPressed', 0xfff8bcbb),
  same('button.ghostDangerHover', 0x1ac61112),
  same('button.ghostDangerPressed', 0x33c61112),
  same('button.disabledBackground', 0xffcccccc),
  same('button.disabledContent', 0xff666666),
  same('button.borderRadius', 4),
  same('button.borderWidth', 2),
];

/**
 * Rows for the remaining component groups, colours and radii mixed. Most are written out; the
 * notification rows for the four statuses are generated, because their names follow one pattern.
 */
const groups: Row[] = [
  same('appBar.content', B),
  same('appBar.backgroundPrimary', W),
  ['appBar.backgroundSecondary', 0xffffab80, 0xffc9d0de, 0xffcdd4d8],
  ['badgeNumber.background', 0xffd14800, 0xff188803, 0xff007783],
  same('badgeNumber.content', W),
  ['callout.standardBackground', 0xfff2f2f2, 0xffeff1f6, 0xffeaedef],
  ['callout.accentBackground', 0xffffe1d1, 0xffebf5de, 0xffd9f0f3],
  same('callout.content', B),
  same('callout.radius', 8),
  same('divider.primary', 0xffcccccc),
  same('divider.secondary', 0xff999999),
  same('input.background', W),
  same('input.backgroundDisabled', 0xffcccccc),
  ['input.selectionControl', 0xff120949, 0xff188803, 0xff007783],
  ['input.border', 0xff666666, 0xff666666, 0xff576e77],
  same('input.borderError', 0xffea302d),
  same('input.borderErrorStrong', 0xffc61112),
  same('input.placeholder', 0xff666666),
  ['input.selectionHover', 0x1a120949, 0x1a464e63, 0x1a576e77],
  ['input.selectionPressed', 0x33120949, 0x33464e63, 0x33576e77],
  ['input.cursor', 0xffd14800, 0xff035010, 0xff007783],
  ['input.textSelection', 0xffe5e7fa, 0xffebf5de, 0xffd9f0f3],
  ['input.cursorBackground', 0xffffe1d1, 0xffebf5de, 0xffd9f0f3],
  same('input.contentOnAccent', W),
  same('input.errorText', 0xffc61112),
  same('input.validText', 0xff188803),
  same('input.placeholderDisabled', 0xff666666),
  same('input.errorIcon', 0xffc61112),
  same('input.validIcon', 0xff188803),
  same('link.primaryBackground', T),
  same('link.primaryHover', 0x1a000000),
  same('link.primaryPressed', 0x33000000),
  same('link.primaryContent', B),
  same('link.secondaryBackground', T),
  same('link.secondaryHover', 0x1a666666),
  same('link.secondaryPressed', 0x33666666),
  same('link.secondaryContent', 0xff666666),
  same('link.disabledBackground', T),
  same('link.disabledContent', 0xff666666),
  ['loader.standard', 0xff120949, 0xff464e63, 0xff576e77],
  ['loader.accent', 0xffd14800, 0xff188803, 0xff007783],
  same('loader.inverse', W),
  same('modal.barrier', 0x80000000),
  same('modal.background', W),
  same('navigationBar.background', W),
  ['navigationBar.indicator', 0xffffe1d1, 0xffebf5de, 0xffd9f0f3],
  same('navigationBar.content', 0xff333333),
  ['navigationBar.contentSelected', 0xff943300, 0xff006902, 0xff006974],
  same('navigationBar.contentDisabled', 0xffb3b3b3),
  ...['info', 'success', 'warning', 'danger'].flatMap((s, i) => {
    // The index of the status name selects the triple, so the triples must stay in the order info,
    // success, warning, danger. Warning has index 2 and gets 0xfffdf1e8 as background and
    // 0xffea7315 as both border and icon.
    const [bg, border, icon] = [
      [0xffdaeff7, 0xff0b96cc, 0xff0b96cc],
      [0xffebf5de, 0xff46a610, 0xff46a610],
      [0xfffdf1e8, 0xffea7315, 0xffea7315],
      [0xfffdeaea, 0xffea302d, 0xffea302d],
    ][i];
    // Three rows for each of four statuses; `flatMap` removes the nesting, so twelve plain rows
    // end up in `groups`.
    return [
      same(`notification.${s}Background`, bg),
      same(`notification.${s}Border`, border),
      same(`notification.${s}Icon`, icon),
    ];
  }),
  same('notification.content', B),
  same('notification.radius', 8),
  same('overlay.color', 0x80000000),
  same('ratingStars.color', B),
  ['scrollBar.thumb', 0xffd14800, 0xff464e63, 0xff007783],
  ['scrollBar.track', 0xffcccccc, 0xffc9d0de, 0xffcdd4d8],
  same('statusBadge.infoBackground', 0xffdaeff7),
  same('statusBadge.successBackground', 0xffebf5de),
  same('statusBadge.warningBackground', 0xfffdf1e8),
  same('statusBadge.dangerBackground', 0xfffdeaea),
  same('statusBadge.neutralBackground', 0xffe6e6e6),
  same('statusBadge.radius', 4),
  same('statusBadge.content', B),
  same('statusDot.info', 0xff0b96cc),
  same('statusDot.success', 0xff46a610),
  same('statusDot.warning', 0xffea7315),
  same('statusDot.danger', 0xffea302d),
  same('statusDot.neutral', 0xfff2f2f2),
  same('statusDot.radius', 1000),
  same('tile.primaryBackground', W),
  ['tile.primaryBorder', 0xffb3b3b3, 0xffb3b3b3, 0xff92a2a9],
  ['tile.secondaryBackground', 0xfff2f2f2, 0xffeff1f6, 0xffeaedef],
  ['tile.secondaryBorder', 0xffb3b3b3, 0xffb3b3b3, 0xff92a2a9],
  ['tile.inverseBackground', 0xff120949, 0xff242938, 0xff082435],
  ['tile.inverseBorder', 0xffb3b3b3, 0xffb3b3b3, 0xff92a2a9],
  same('tile.disabledBackground', 0xffe6e6e6),
  ['tile.selectedBorder', 0xff4d5bf5, 0xff46a610, 0xff00919f],
  ['tile.selectedBackground', 0xffe5e7fa, 0xffebf5de, 0xffd9f0f3],
  same('tile.radius', 8),
  same('toggle.thumb', W),
  ['toggle.trackOn', 0xff120949, 0xff188803, 0xff007783],
  same('toggle.trackOff', 0xff666666),
  same('toggle.trackDisabled', 0xffd9d9d9),
  same('toggle.contentDisabled', 0xff737373),
  same('tag.background', W),
  ['tag.content', 0xff702700, 0xff242938, 0xff264653],
  ['tag.removableBackground', 0xff035010, 0xff242938, 0xff3a3936],
  ['tag.removableHover', 0xff943300, 0xff343b4c, 0xff405d68],
  ['tag.removableContent', 0xffe5e7fa, 0xffeff1f6, 0xffd9f0f3],
  same('tag.disabledBackground', 0xffd9d9d9),
  same('tag.disabledContent', 0xff737373),
  ['tag.removableIcon', 0xffffab80, 0xffc9d0de, 0xffcdd4d8],
  ['tag.border', 0xffec5200, 0xff8891aa, 0xff758992],
];

/**
 * A new table has to be added here as well, otherwise its rows are neither compared nor counted as
 * covered.
 */
const all: Row[] = [...palette, ...neutral, ...status, ...functional, ...button, ...groups];
/**
 * Turns each row into three objects, one per preset, so a wrong value fails under its own preset
 * and path and does not hide the other two.
 */
const cases = all.flatMap(([path, pell, vindral, orvane]) =>
  (
    [
      ['pell', pell],
      ['vindral', vindral],
      ['orvane', orvane],
    ] as const
  ).map(([preset, value]) => ({ preset: preset as ODSPreset, path, value })),
);

describe('token values of the three presets', () => {
  // Vitest fills `$preset` and `$path` in the title from the fields of the case object, so
  // renaming those fields would break the titles.
  it.each(cases)('$preset $path', ({ preset, path, value }) => {
    const actual = read(presetTokens(preset), path);
    // Both sides pass through `argbToHex`, so a difference shows up in the same notation. The type
    // check keeps a missing token (undefined) away from the helper; it then fails against the
    // expected text.
    expect(typeof actual === 'number' ? argbToHex(actual) : actual).toBe(argbToHex(value));
  });

  // Looks for tokens without a row. The opposite mistake, a row without a token, is caught by the
  // value tests, because `read` returns undefined there.
  it('covers every colour and measure of every token set', () => {
    const paths = new Set(all.map(([p]) => p));
    const leaves: string[] = [];
    // Collects the path of every number below `v`. The truthiness check comes first because
    // `typeof null` is also 'object'. At the root `p` is empty, so the key is used alone and no
    // path starts with a dot. Empty groups add nothing.
    const walk = (v: unknown, p: string) => {
      if (typeof v === 'number') leaves.push(p);
      else if (v && typeof v === 'object') for (const [k, c] of Object.entries(v)) walk(c, p ? `${p}.${k}` : k);
    };
    // One preset is enough to list the common tokens. The orvane palette would also yield its
    // three extra colours, which have no rows and are checked by the next test.
    walk(presetTokens('vindral'), '');
    // Comparing the filtered list with an empty one makes a failure print the uncovered paths
    // themselves.
    expect(leaves.filter((p) => !paths.has(p))).toEqual([]);
  });

  it('has the three extra orvane palette colours', () => {
    // `toMatchObject` compares just the listed properties, so the rest of the palette may be
    // present without being repeated here.
    expect(presetTokens('orvane').globalColors).toMatchObject({
      violet100: 0xffe9e8f8,
      violet500: 0xff605ab5,
      warmGrey900: 0xff3a3936,
    });
    expect(presetTokens('pell').globalColors).not.toHaveProperty('violet100');
  });

  // Tests identity as well as content: callers may compare token sets by reference, and because
  // objects are shared, a write to one would show up everywhere it is used.
  it('builds one shared, frozen token set per preset and shares the constant groups', () => {
    for (const preset of ODS_PRESETS) {
      const tokens = presetTokens(preset);
      // `toBe` compares references, so a function that built an equal but new object on each call
      // would fail.
      expect(presetTokens(preset)).toBe(tokens);
      expect(Object.isFrozen(tokens)).toBe(true);
      // `Object.isFrozen` looks at one level only; a frozen outer object says nothing about its
      // groups, so a nested group is checked separately.
      expect(Object.isFrozen(tokens.button)).toBe(true);
    }
    // These groups have equal values in every preset, and the presets must point to one and the
    // same object for them.
    expect(presetTokens('pell').globalColors.neutral).toBe(presetTokens('orvane').globalColors.neutral);
    expect(presetTokens('pell').link).toBe(presetTokens('vindral').link);
    expect(presetTokens('pell')).not.toBe(presetTokens('orvane'));
  });
});

describe('colour helpers', () => {
  // The first case pins the rounding: 0.1 × 255 is 25.5 and must become 26, which is 0x1a.
  // Likewise 0.5 gives 127.5 and must become 128, or 0x80.
  it.each([
    [0.1, 0x1a],
    [0.2, 0x33],
    [0.5, 0x80],
    [0, 0x00],
    [1, 0xff],
  ])('opacity %s gives alpha %s', (opacity, alpha) => {
    // The shift works on signed 32-bit integers, so an alpha of 0x80 or more gives a negative
    // number. `>>> 0` turns it back into the unsigned form that the tokens use.
    expect(withOpacity(0xff120949, opacity)).toBe(((alpha << 24) | 0x120949) >>> 0);
  });

  // The input already has alpha 0x80. Replacing it with 0.2 gives 0x33, while multiplying would
  // give about 26, or 0x1a.
  it('replaces the alpha instead of multiplying it', () => {
    expect(withOpacity(0x80666666, 0.2)).toBe(0x33666666);
  });

  // Opaque colours are written as `rgb`, others as `rgba` with the alpha divided by 255 and
  // rounded to three decimals: 128 / 255 gives 0.502 and 26 / 255 gives 0.102.
  it.each([
    [0xffcccccc, 'rgb(204, 204, 204)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x1a120949, 'rgba(18, 9, 73, 0.102)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('CSS custom properties', () => {
  // Names join the group and field in kebab case after `--ods-`, with nested groups adding a part
  // and digits staying attached, as in `neutral200`. Colours become CSS colours, while measures
  // get the unit px.
  it('derives one property per token from the ARGB values', () => {
    const vars = tokensToCssVariables(presetTokens('pell'));
    expect(vars['--ods-button-filled-standard-background']).toBe('rgb(18, 9, 73)');
    expect(vars['--ods-button-ghost-standard-hover']).toBe('rgba(18, 9, 73, 0.102)');
    expect(vars['--ods-functional-colors-danger-text']).toBe('rgb(140, 0, 3)');
    expect(vars['--ods-global-colors-neutral-neutral200']).toBe('rgb(204, 204, 204)');
    expect(vars['--ods-button-border-radius']).toBe('4px');
    expect(vars['--ods-status-dot-radius']).toBe('1000px');
    expect(odsCssVarName('tile', 'selectedBorder')).toBe('--ods-tile-selected-border');
  });
});
