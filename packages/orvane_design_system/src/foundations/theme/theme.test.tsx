/*
 * Checks the text styles of the three presets against a table, then renders ODSTheme in a DOM and
 * looks at what reaches the views below and the wrapper element. Probe reads the theme through its
 * hooks and records the theme object of each render, so a test can check both its identity and how
 * often the views were rendered. Token sets are compared with toBe, since ODSTheme relies on
 * presetTokens returning the same object for the same preset.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ODSPreset, presetTokens, presetTypography } from '../presets/preset.ts';
import { tokensToCssVariables } from '../tokens/css_variables.ts';
import { OrvaneTypography, PellTypography, TEXT_STYLE_NAMES, VindralTypography } from '../typography/typography.ts';
import { ODSTheme, type ODSThemeData, useOdsPreset, useOdsTheme, useOdsTokens, useOdsTypography } from './theme.tsx';

/** [style, pell size, vindral size, orvane size, bold]. */
const styles: [string, number, number, number, boolean][] = [
  ['displayBold', 28, 28, 24, true],
  ['headlineBold', 24, 24, 24, true],
  ['titleLargeBold', 24, 24, 18, true],
  ['titleMediumBold', 18, 18, 18, true],
  ['titleSmallBold', 18, 18, 16, true],
  ['bodyLarge', 18, 18, 18, false],
  ['bodyMediumBold', 16, 16, 16, true],
  ['bodyMedium', 16, 16, 16, false],
  ['bodySmallBold', 14, 14, 14, true],
  ['bodySmall', 14, 14, 14, false],
  ['captionBold', 12, 12, 12, true],
  ['caption', 12, 12, 12, false],
];
/**
 * The weight is that of the bold styles; the others use 400 in each preset. So titleSmallBold
 * expects 600 in vindral and 700 in orvane.
 */
const families = {
  pell: ['ODSInterFontFamily', 700],
  vindral: ['ODSVindralFontFamily', 600],
  orvane: ['ODSRobotoFontFamily', 700],
} as const;

describe('typography', () => {
  it('answers all twelve styles', () => {
    // Order counts here: the table must list the styles as TEXT_STYLE_NAMES does.
    expect(styles.map(([n]) => n)).toEqual([...TEXT_STYLE_NAMES]);
  });

  // Twelve styles by three presets give 36 cases.
  it.each(
    styles.flatMap(([name, pell, vindral, orvane, bold]) =>
      (
        [
          ['pell', pell],
          ['vindral', vindral],
          ['orvane', orvane],
        ] as const
      ).map(([preset, size]) => ({ preset, name, size, bold })),
    ),
  )('$preset $name is $size', ({ preset, name, size, bold }) => {
    const [fontFamily, boldWeight] = families[preset];
    expect((presetTypography(preset) as any)[name]).toEqual({
      inherit: true,
      fontFamily,
      fontSize: size,
      fontWeight: bold ? boldWeight : 400,
      letterSpacing: 0,
      height: 1.3,
    });
  });

  it('picks the typography class of the preset, a new object each time', () => {
    expect(presetTypography('orvane')).toBeInstanceOf(OrvaneTypography);
    expect(presetTypography('vindral')).toBeInstanceOf(VindralTypography);
    expect(presetTypography('pell')).toBeInstanceOf(PellTypography);
    // The typography object is new on each call while its bodySmall style is shared, so ODSTheme
    // keeps the object in a memo.
    expect(presetTypography('pell')).not.toBe(presetTypography('pell'));
    expect(presetTypography('pell').bodySmall).toBe(presetTypography('pell').bodySmall);
  });
});

function Probe({ seen }: { seen: ODSThemeData[] }) {
  const theme = useOdsTheme();
  seen.push(theme);
  return (
    <span data-testid="probe">
      {useOdsPreset()} {String(useOdsTokens() === theme.tokens)} {useOdsTypography().titleSmallBold.fontSize}
    </span>
  );
}

const Lonely = () => <>{useOdsTokens() ? 'x' : ''}</>;

describe('ODSTheme', () => {
  // Unmounts what a test rendered, since getByTestId throws when more than one probe is in the
  // document.
  afterEach(cleanup);

  // titleSmallBold is 16 in orvane and 18 in the others; the word true shows that both hooks gave
  // the same token object.
  it.each<[ODSPreset, string]>([
    ['pell', 'pell true 18'],
    ['vindral', 'vindral true 18'],
    ['orvane', 'orvane true 16'],
  ])('hands %s, its token set and its typography to the views below', (preset, text) => {
    render(
      <ODSTheme preset={preset}>
        <Probe seen={[]} />
      </ODSTheme>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(text);
  });

  it("publishes the tokens as CSS custom properties, and another preset's when it changes", () => {
    const { container, rerender } = render(<ODSTheme preset="pell">x</ODSTheme>);
    const el = container.querySelector('.ods-theme') as HTMLElement;
    const background = () => el.style.getPropertyValue('--ods-button-filled-standard-background');
    expect([background(), el.style.display]).toEqual(['rgb(18, 9, 73)', 'contents']);
    // New declarations give ODSTheme a new ref callback, which React calls with the element
    // already in place, so the text is rewritten without a remount.
    rerender(<ODSTheme preset="vindral">x</ODSTheme>);
    expect(container.querySelector('.ods-theme')).toBe(el);
    expect(background()).toBe(tokensToCssVariables(presetTokens('vindral'))['--ods-button-filled-standard-background']);
    expect(background()).not.toBe('rgb(18, 9, 73)');
  });

  it('gives a nested theme of the same preset the same token object', () => {
    const seen: ODSThemeData[] = [];
    render(
      <ODSTheme preset="vindral">
        <Probe seen={seen} />
        <ODSTheme preset="vindral">
          <Probe seen={seen} />
        </ODSTheme>
      </ODSTheme>,
    );
    expect(seen[0].tokens).toBe(seen[1].tokens);
    expect(seen[0].tokens).toBe(presetTokens('vindral'));
  });

  it('notifies the views below only when the token set changes', () => {
    const seen: ODSThemeData[] = [];
    // One element reused across the renders: React then skips Probe unless the context value
    // changes, so after the first render seen grows only through the context.
    const probe = <Probe seen={seen} />;
    const { rerender } = render(<ODSTheme preset="orvane">{probe}</ODSTheme>);
    rerender(<ODSTheme preset="orvane">{probe}</ODSTheme>);
    expect(seen).toHaveLength(1);
    rerender(<ODSTheme preset="pell">{probe}</ODSTheme>);
    expect(seen).toHaveLength(2);
    expect(seen[1].tokens).toBe(presetTokens('pell'));
  });

  it('fails outside a theme', () => {
    // useOdsTokens goes through useOdsTheme, so the message names the latter.
    expect(() => render(<Lonely />)).toThrow('useOdsTheme was called outside an ODSTheme');
  });
});
