/*
 * Turns theme data into small frozen style records for notifications, status dots, status badges
 * and callouts. A caller picks a variant on one of the exported objects, which passes the theme on
 * to a builder; for notifications and badges the builder joins a status word to a suffix to find
 * the theme token. Badges get their dot from the dot factories, so a changed dot token shows in
 * both. The functions keep no state and can be called in any order.
 */
import { uiCheckCircleFilled32Icon } from '../../icons/ui_check-circle-filled_32.ts';
import { uiCrossCircleFilled32Icon } from '../../icons/ui_cross-circle-filled_32.ts';
import { uiInfoCircleFilled32Icon } from '../../icons/ui_info-circle-filled_32.ts';
import { uiWarningCircleFilled32Icon } from '../../icons/ui_warning-circle-filled_32.ts';
import { type Argb, black } from '../../foundations/colors.ts';
import type { OdsIconSource } from '../../foundations/icons.tsx';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';

/** An icon a component draws: one of the design system's (`uiCheck24Icon`), or a feature's own. */
export type ODSIconAsset = OdsIconSource;

export interface ODSNotificationStyle {
  readonly backgroundColor: Argb;
  readonly contentColor: Argb;
  readonly borderColor: Argb;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly icon: ODSIconAsset;
  readonly iconColor: Argb;
}

/**
 * These words are halves of token names: renaming one means renaming its tokens too, such as
 * `warningBackground`, `warningBorder` and `warningIcon`.
 */
type Status = 'info' | 'success' | 'warning' | 'danger';

/**
 * Background, border and icon colour follow the status, while content colour and radius are shared
 * by the four. For 'danger' it reads `dangerBackground`, `dangerBorder` and `dangerIcon`. A given
 * `borderColor` wins over the token, and because of `??` even the number 0 counts as given.
 */
function notification(
  { tokens: { notification: n } }: ODSThemeData,
  status: Status,
  icon: ODSIconAsset,
  borderColor?: Argb,
): ODSNotificationStyle {
  return Object.freeze({
    backgroundColor: n[`${status}Background`],
    contentColor: n.content,
    borderColor: borderColor ?? n[`${status}Border`],
    borderRadius: n.radius,
    borderWidth: 1.0,
    icon,
    iconColor: n[`${status}Icon`],
  });
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * gives both the record's type and its factories.
 */
export const ODSNotificationStyle = Object.freeze({
  infoStatusNotificationStyle(
    theme: ODSThemeData,
    options: { borderColor?: Argb; icon?: ODSIconAsset } = {},
  ): ODSNotificationStyle {
    // Info alone takes overrides; a missing option falls back to the info icon and to the
    // `infoBorder` token.
    return notification(theme, 'info', options.icon ?? uiInfoCircleFilled32Icon, options.borderColor);
  },
  successStatusNotificationStyle(theme: ODSThemeData): ODSNotificationStyle {
    return notification(theme, 'success', uiCheckCircleFilled32Icon);
  },
  warningStatusNotificationStyle(theme: ODSThemeData): ODSNotificationStyle {
    return notification(theme, 'warning', uiWarningCircleFilled32Icon);
  },
  dangerStatusNotificationStyle(theme: ODSThemeData): ODSNotificationStyle {
    return notification(theme, 'danger', uiCrossCircleFilled32Icon);
  },
});

export interface ODSStatusDotColors {
  readonly color: Argb;
}

export const ODSStatusDotColors = Object.freeze({
  infoColors: (t: ODSThemeData): ODSStatusDotColors => Object.freeze({ color: t.tokens.statusDot.info }),
  successColors: (t: ODSThemeData): ODSStatusDotColors => Object.freeze({ color: t.tokens.statusDot.success }),
  warningColors: (t: ODSThemeData): ODSStatusDotColors => Object.freeze({ color: t.tokens.statusDot.warning }),
  dangerColors: (t: ODSThemeData): ODSStatusDotColors => Object.freeze({ color: t.tokens.statusDot.danger }),
  neutralColors: (t: ODSThemeData): ODSStatusDotColors => Object.freeze({ color: t.tokens.statusDot.neutral }),
});

export interface ODSStatusBadgeStyle {
  readonly backgroundColor: Argb;
  readonly contentColor: Argb;
  readonly dotColors: ODSStatusDotColors;
  readonly borderRadius: number;
  readonly height: number;
}

/**
 * Accepts 'neutral', which `notification` does not. The word is used twice: 'neutral' reads the
 * `neutralBackground` token and calls `ODSStatusDotColors.neutralColors`, so the dot factories
 * must keep the `Colors` suffix.
 */
function badge(t: ODSThemeData, status: Status | 'neutral'): ODSStatusBadgeStyle {
  return Object.freeze({
    backgroundColor: t.tokens.statusBadge[`${status}Background`],
    contentColor: black,
    dotColors: ODSStatusDotColors[`${status}Colors`](t),
    borderRadius: 4.0,
    height: 24.0,
  });
}

export const ODSStatusBadgeStyle = Object.freeze({
  infoStatusBadgeStyle: (t: ODSThemeData) => badge(t, 'info'),
  successStatusBadgeStyle: (t: ODSThemeData) => badge(t, 'success'),
  warningStatusBadgeStyle: (t: ODSThemeData) => badge(t, 'warning'),
  dangerStatusBadgeStyle: (t: ODSThemeData) => badge(t, 'danger'),
  neutralStatusBadgeStyle: (t: ODSThemeData) => badge(t, 'neutral'),
});

export interface ODSCalloutStyle {
  readonly backgroundColor: Argb;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly borderRadius: number;
  readonly iconColor: Argb;
}

/**
 * The variants differ in background only; title, text and icon are black whatever the theme, so a
 * background token must stay readable under black.
 */
function callout(backgroundColor: Argb): ODSCalloutStyle {
  return Object.freeze({ backgroundColor, titleColor: black, textColor: black, borderRadius: 8.0, iconColor: black });
}

export const ODSCalloutStyle = Object.freeze({
  standard: (t: ODSThemeData) => callout(t.tokens.callout.standardBackground),
  accent: (t: ODSThemeData) => callout(t.tokens.callout.accentBackground),
});
