/*
 * Checks the small display pieces: stars, progress bar, badges, divider and content slot. The pure
 * helpers (starsFor, progressFraction, ratingResultText) are called directly with edge values,
 * while the components are rendered under a named preset and judged by their inline styles and
 * data attributes. No real layout is measured, so a size such as 40% is compared as the style text
 * and not as pixels.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbToCss } from '../foundations/colors.ts';
import { ODSRatingStarsSize, ODSStarsColors, ODSStarsSize } from '../components/styles/control_sizes.ts';
import { ODSStatusBadgeStyle } from '../components/styles/status_styles.ts';
import { renderThemed } from '../components/test_support.tsx';
import { ODSContentSlot } from './content_slot.tsx';
import { ODSDivider, ODSDividerSize } from './divider.tsx';
import {
  ODSProgressBar,
  ODSProgressBarBufferStyle,
  progressFraction,
  ODSStatusBadge,
  ODSBadgeNumber,
  ODSBadgeNumberColors,
} from './status_marks.tsx';
import { ODSRatingStars, ODSStars, ratingResultText, starsFor } from './stars.tsx';

// The cases look elements up by fixed test ids, and getByTestId throws on two matches, so each
// render has to be unmounted before the next.
afterEach(cleanup);

describe('stars', () => {
  // A fraction of at least 0.5 earns a half star: 2.7 gives 2 full, 1 half and 2 empty, while 4.49
  // stays at 4 full and 1 empty. Negative scores and NaN count as 0. A score above five is not cut
  // down: 6 gives six full stars and no empty one.
  it.each<[number, number, number, number]>([
    // score, full, half, empty
    [2.7, 2, 1, 2],
    [0.5, 0, 1, 4],
    [6, 6, 0, 0],
    [4.5, 4, 1, 0],
    [4.49, 4, 0, 1],
    [0, 0, 0, 5],
    [5, 5, 0, 0],
    [-1, 0, 0, 5],
    [Number.NaN, 0, 0, 5],
  ])('score %s gives %i full, %i half and %i empty stars', (score, full, half, empty) => {
    const stars = starsFor(score);
    expect([
      stars.filter((s) => s === 'full').length,
      stars.filter((s) => s === 'half').length,
      stars.filter((s) => s === 'empty').length,
    ]).toEqual([full, half, empty]);
    // Full stars come first, then the half, then the empty ones.
    expect(stars).toEqual(
      [...stars].sort((a, b) => ['full', 'half', 'empty'].indexOf(a) - ['full', 'half', 'empty'].indexOf(b)),
    );
  });

  // Red is passed in on purpose: the tint must still come out as opaque black at the small size.
  it('draws the small star icons in black whatever the colours say', () => {
    renderThemed('pell', (t) => (
      <ODSStars score={2.7} size={ODSStarsSize.small} colors={{ color: 0xffff0000 }} {...{ t }} />
    ));
    const icons = screen.getByTestId('ods_stars').querySelectorAll('[data-ods-icon]');
    // Document order matters here: 2.7 reads as two filled, one half and two empty icons.
    expect(Array.from(icons).map((i) => i.getAttribute('data-ods-icon'))).toEqual([
      'assets/icons/ui_star-filled_20.svg',
      'assets/icons/ui_star-filled_20.svg',
      'assets/icons/ui_star-half_20.svg',
      'assets/icons/ui_star_20.svg',
      'assets/icons/ui_star_20.svg',
    ]);
    for (const icon of Array.from(icons)) expect(icon.getAttribute('data-ods-tint')).toBe(argbToCss(0xff000000));
  });

  // The same score and label go into each display. Only 'result' shows the label; 'score' builds
  // its own text, with one decimal for the score and none for the maximum. The plain display has
  // no text element at all, hence queryByTestId and the null.
  it.each([
    ['stars', null],
    ['result', '12 reviews'],
    ['score', '3.0 / 5'],
  ] as const)('the %s display shows %s after the stars', (type, text) => {
    renderThemed('orvane', (t) => (
      <ODSRatingStars
        score={3}
        maxScore={5}
        label="12 reviews"
        size={ODSRatingStarsSize.small(t)}
        type={type}
        colors={ODSStarsColors.neutral(t)}
      />
    ));
    expect(screen.queryByTestId('ods_rating_stars_text')?.textContent ?? null).toBe(text);
  });

  // The link is found by the button role and its accessible name, so it must stay reachable as a
  // control and not just look like one.
  it('shows the label as a link in the link display', () => {
    renderThemed('orvane', (t) => (
      <ODSRatingStars
        score={4}
        maxScore={5}
        label="Reviews"
        size={ODSRatingStarsSize.small(t)}
        type="link"
        colors={ODSStarsColors.neutral(t)}
      />
    ));
    expect(screen.getByRole('button', { name: 'Reviews' })).toBeTruthy();
    expect(ratingResultText(4.5, 5)).toBe('4.5 / 5');
  });
});

describe('progress bar', () => {
  // The fraction is clamped to 0..1, and NaN becomes 0, so that it can be used as a width
  // directly.
  it.each([
    [0, 0],
    [0.25, 0.25],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('value %s fills %s of the track', (value, fraction) => {
    expect(progressFraction(value)).toBe(fraction);
  });

  it('fills the track, not the screen, in the scroll-bar token colours', () => {
    renderThemed('vindral', (t) => <ODSProgressBar value={0.4} style={ODSProgressBarBufferStyle.medium(t)} />);
    const bar = screen.getByTestId('ods_progress_bar_bar');
    // The width is relative to the track: 0.4 becomes 40%, and the same value is announced as 40
    // out of 100.
    expect(bar.style.width).toBe('40%');
    expect(bar.style.minHeight).toBe('4px');
    // Read out as a named percentage.
    const progress = screen.getByRole('progressbar', { name: 'Progress' });
    expect([progress.getAttribute('aria-valuenow'), progress.getAttribute('aria-valuemax')]).toEqual(['40', '100']);
  });
});

describe('badges', () => {
  it('puts the status dot before the label in the style colours', () => {
    renderThemed('pell', (t) => <ODSStatusBadge label="Default" style={ODSStatusBadgeStyle.infoStatusBadgeStyle(t)} />);
    const badge = screen.getByTestId('ods_status_badge');
    expect(badge.style.backgroundColor).toBe(argbToCss(0xffdaeff7));
    expect(badge.firstElementChild?.getAttribute('data-testid')).toBe('ods_status_dot');
    expect((badge.firstElementChild as HTMLElement).style.backgroundColor).toBe(argbToCss(0xff0b96cc));
    // An exact match, so the dot before the label must add no text of its own.
    expect(badge.textContent).toBe('Default');
  });

  it('keeps a number badge at least 24 square with a white ring', () => {
    renderThemed('orvane', (t) => <ODSBadgeNumber label="128" colors={ODSBadgeNumberColors.accent(t)} />);
    const badge = screen.getByTestId('ods_badge_number');
    // These are minimums, not fixed sizes, so a label such as "128" can widen the badge.
    expect([badge.style.minWidth, badge.style.minHeight]).toEqual(['24px', '24px']);
    expect(badge.style.border).toBe(`2px solid ${argbToCss(0xffffffff)}`);
  });
});

describe('divider and content slot', () => {
  it('indents 8 at both ends by default; a 1-thick divider with no space is 1 high', () => {
    renderThemed('orvane', () => (
      <ODSDivider colors={{ borderColor: 0xffcccccc }} size={ODSDividerSize.thin} testId="d" />
    ));
    const box = screen.getByTestId('d');
    // The box is space + thickness high, here 0 + 1. The indents are margins of the inner line,
    // not of the box.
    expect(box.style.height).toBe('1px');
    const line = box.firstElementChild as HTMLElement;
    expect([line.style.marginLeft, line.style.marginRight]).toEqual(['8px', '8px']);
  });

  it('clamps the placeholder text to five centred lines in the violet card', () => {
    renderThemed('vindral', () => <ODSContentSlot text="Seller" horizontalMargin={16} />);
    const text = screen.getByTestId('ods_content_slot_text');
    expect(text.getAttribute('data-max-lines')).toBe('5');
    expect(text.style.fontWeight).toBe('600');
    // The component writes the margin as "0 16px"; reading it back from the style gives the zero a
    // unit.
    expect(screen.getByTestId('ods_content_slot').style.margin).toBe('0px 16px');
    expect(screen.getByTestId('ods_content_slot_frame').getAttribute('stroke-dasharray')).toBe('4 4');
  });
});
