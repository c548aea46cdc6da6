/*
 * Draws the small status visuals: a dot, a badge that puts that dot before its text, a round
 * counter and a progress bar. Colours arrive through props as Argb values and become CSS strings
 * only at render, through argbToCss, while the named factories build such colour sets from the
 * theme they are given. The components hold no state of their own, so what they draw follows from
 * their props, the theme and, for the progress bar, the localised texts.
 */
import { type Argb, argbToCss, ODSColors, white } from '../foundations/colors.ts';
import { type ODSThemeData, useOdsTheme } from '../foundations/theme/theme.tsx';
import { textStyleCss } from '../foundations/typography/typography.ts';
import type { ODSStatusBadgeStyle, ODSStatusDotColors } from '../components/styles/status_styles.ts';
import { useOdsTexts } from './texts.ts';
import { RADIUS_FULL } from './environment.tsx';

export interface ODSStatusDotSize {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
}

/**
 * Shares its name with the interface above. Types and values live in separate namespaces, so one
 * import serves both the annotation and `ODSStatusDotSize.medium`. The inner object is frozen too,
 * because Object.freeze is shallow.
 */
export const ODSStatusDotSize = Object.freeze({
  medium: Object.freeze({ width: 8, height: 8, borderRadius: RADIUS_FULL }) as ODSStatusDotSize,
});

export interface ODSStatusDotProps {
  colors: ODSStatusDotColors;
  size?: ODSStatusDotSize;
  testId?: string;
}

/** The coloured round status mark. */
export function ODSStatusDot({ colors, size = ODSStatusDotSize.medium, testId = 'ods_status_dot' }: ODSStatusDotProps) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size.width,
        height: size.height,
        borderRadius: size.borderRadius,
        backgroundColor: argbToCss(colors.color),
      }}
    />
  );
}

export interface ODSStatusBadgeProps {
  label: string;
  /**
   * Not a CSS style object: it carries the badge's height, radius and colours, and also the
   * colours handed on to its dot.
   */
  style: ODSStatusBadgeStyle;
  testId?: string;
}

/** A small rounded label with a status dot before its text. */
export function ODSStatusBadge({ label, style, testId = 'ods_status_badge' }: ODSStatusBadgeProps) {
  const { typography } = useOdsTheme();
  // `minWidth: 0` on the label lets it shrink below its text width. Together with the outer
  // `maxWidth: 100%`, a long label ends in an ellipsis while the dot, which has `flex: none`,
  // keeps its size. The style's height is applied as a minimum, so taller text grows the badge.
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: style.height,
        maxWidth: '100%',
        padding: '0 8px',
        borderRadius: style.borderRadius,
        backgroundColor: argbToCss(style.backgroundColor),
        flex: 'none',
      }}
    >
      <ODSStatusDot colors={style.dotColors} />
      <span
        style={{
          ...textStyleCss(typography.bodySmall, style.contentColor),
          marginLeft: 4,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {label}
      </span>
    </span>
  );
}

export interface ODSBadgeNumberColors {
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
}

export const ODSBadgeNumberColors = Object.freeze({
  // Takes the theme because the background is a theme token; the text is white in every theme.
  // Each call returns a new object, so comparing two results by identity fails even for the same
  // theme.
  accent: (t: ODSThemeData): ODSBadgeNumberColors =>
    Object.freeze({ backgroundColor: t.tokens.badgeNumber.background, textColor: white }),
});

export interface ODSBadgeNumberSize {
  readonly sizeName: 'medium';
  /**
   * The outer side with the ring included, because the box is sized by its border edge: 24 with a
   * ring of 2 on both sides leaves 20 for the coloured fill.
   */
  readonly minSide: number;
  readonly ringWidth: number;
}

export const ODSBadgeNumberSize = Object.freeze({
  medium: Object.freeze({ sizeName: 'medium', minSide: 24, ringWidth: 2 }) as ODSBadgeNumberSize,
});

export interface ODSBadgeNumberProps {
  label: string;
  colors: ODSBadgeNumberColors;
  size?: ODSBadgeNumberSize;
  testId?: string;
}

/** A round counter with a white ring; it widens with its label and is never narrower than it is high. */
export function ODSBadgeNumber({
  label,
  colors,
  size = ODSBadgeNumberSize.medium,
  testId = 'ods_badge_number',
}: ODSBadgeNumberProps) {
  const { typography } = useOdsTheme();
  // The outer box draws only the white ring, and the inner one carries the colour and stretches to
  // fill it. Both minimums use the same side, so a short label gives a circle and a longer one
  // grows in width alone.
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        boxSizing: 'border-box',
        minWidth: size.minSide,
        minHeight: size.minSide,
        border: `${size.ringWidth}px solid ${argbToCss(white)}`,
        borderRadius: RADIUS_FULL,
        backgroundColor: argbToCss(ODSColors.transparent),
        flex: 'none',
      }}
    >
      <span
        style={{
          ...textStyleCss(typography.captionBold, colors.textColor),
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 2px',
          borderRadius: RADIUS_FULL,
          backgroundColor: argbToCss(colors.backgroundColor),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </span>
  );
}

export interface ODSProgressBarStyle {
  readonly barColor: Argb;
  readonly trackColor: Argb;
  readonly thickness: number;
}

export const ODSProgressBarBufferStyle = Object.freeze({
  medium: (t: ODSThemeData): ODSProgressBarStyle =>
    Object.freeze({ barColor: t.tokens.scrollBar.thumb, trackColor: t.tokens.scrollBar.track, thickness: 4 }),
});

/** The filled part of a progress bar, as a fraction of the track: the value clamped to 0..1. */
export function progressFraction(value: number): number {
  // Must come before the clamp: Math.max and Math.min pass NaN through, and the bar's width would
  // become "NaN%". NaN and negative infinity give 0, positive infinity gives 1.
  if (!Number.isFinite(value)) return value === Number.POSITIVE_INFINITY ? 1 : 0;
  // For example, 1.3 becomes 1, -0.2 becomes 0 and 0.25 stays as it is.
  return Math.min(1, Math.max(0, value));
}

export interface ODSProgressBarProps {
  /** The filled fraction, 0 to 1. */
  value: number;
  style: ODSProgressBarStyle;
  /** What the bar measures, for assistive technology. */
  semanticLabel?: string;
  testId?: string;
}

/** A thin rounded track filled from the left to a fraction of its own width. */
export function ODSProgressBar({ value, style, semanticLabel, testId = 'ods_progress_bar' }: ODSProgressBarProps) {
  // Read on every render, as a hook must be, although the text is used only when `semanticLabel`
  // is null or undefined. An empty label is kept, because `??` does not replace it.
  const texts = useOdsTexts();
  // One clamped fraction feeds both the announced value and the drawn width, so they cannot drift
  // apart by more than rounding: 0.125 is announced as 13 and drawn 12.5% wide.
  const fraction = progressFraction(value);
  return (
    <div
      role="progressbar"
      aria-label={semanticLabel ?? texts.accessibility_progress_label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid={testId}
      style={{
        width: '100%',
        minHeight: style.thickness,
        borderRadius: RADIUS_FULL,
        backgroundColor: argbToCss(style.trackColor),
        display: 'flex',
        overflow: 'hidden',
      }}
    >
      <div
        data-testid={`${testId}_bar`}
        style={{
          width: `${fraction * 100}%`,
          minHeight: style.thickness,
          borderRadius: RADIUS_FULL,
          backgroundColor: argbToCss(style.barColor),
        }}
      />
    </div>
  );
}

/** The buffer variant draws exactly the plain bar. */
export const ODSProgressBarBuffer = ODSProgressBar;
