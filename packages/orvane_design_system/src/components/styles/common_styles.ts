/*
 * Maps theme tokens to frozen style records for list items, voucher cards and button menu entries.
 * Some values are fixed black, white or grey and the rest follow the preset. The voucher styles
 * that carry a badge pass through one helper, so border and badge are picked by the same status.
 */
import { type Argb, black, white } from '../../foundations/colors.ts';
import type { ODSThemeData } from '../../foundations/theme/theme.tsx';
import type { ODSTextStyle } from '../../foundations/typography/typography.ts';
import { DISABLED_CONTENT } from '../button/button_classes.ts';
import { ODSStatusBadgeStyle } from './status_styles.ts';

export interface OCCListItemStyle {
  readonly contentColor: Argb;
  /** Fill while pressed. */
  readonly activeColor: Argb;
  readonly hoverColor: Argb;
  readonly backgroundColor: Argb;
}

export const OCCListItemStyle = Object.freeze({
  // Borrows the tints of the outlined standard button, which also sits on white.
  standard({ tokens: { button } }: ODSThemeData): OCCListItemStyle {
    return Object.freeze({
      contentColor: black,
      activeColor: button.outlinedStandardPressed,
      hoverColor: button.outlinedStandardHover,
      backgroundColor: white,
    });
  },
  // Differs from the standard item in the content colour alone.
  destructive({ tokens: { button, functionalColors } }: ODSThemeData): OCCListItemStyle {
    // The danger red's text shade: the red itself is too light for text on white.
    return Object.freeze({
      contentColor: functionalColors.danger.text,
      activeColor: button.outlinedStandardPressed,
      hoverColor: button.outlinedStandardHover,
      backgroundColor: white,
    });
  },
  // Uses the inverse button tints because the fill is dark. In pell they are translucent whites,
  // 0x33ffffff and 0x1affffff.
  inversed({ tokens: { button, functionalColors } }: ODSThemeData): OCCListItemStyle {
    return Object.freeze({
      contentColor: white,
      activeColor: button.inversePressed,
      hoverColor: button.inverseHover,
      backgroundColor: functionalColors.backgroundInverse,
    });
  },
});

export interface OCCVoucherCardStyle {
  readonly borderColor: Argb;
  readonly secondaryTextColor: Argb;
  readonly backgroundColor: Argb;
  /**
   * Absent on the style for no voucher, so readers have to handle undefined.
   */
  readonly statusBadgeStyle?: ODSStatusBadgeStyle;
}

/**
 * Each member must be a key of functionalColors and also the prefix of a badge builder: 'info'
 * reads functionalColors.info and calls infoStatusBadgeStyle. A new status needs both.
 */
type VoucherStatus = 'neutral' | 'info' | 'success' | 'warning' | 'danger';

/**
 * Status changes the border and the badge; the white fill and the grey secondary text stay the
 * same.
 */
function voucher(t: ODSThemeData, status: VoucherStatus): OCCVoucherCardStyle {
  return Object.freeze({
    borderColor: t.tokens.functionalColors[status].border,
    secondaryTextColor: DISABLED_CONTENT,
    backgroundColor: white,
    statusBadgeStyle: ODSStatusBadgeStyle[`${status}StatusBadgeStyle`](t),
  });
}

export const OCCVoucherCardStyle = Object.freeze({
  // Shares the success border with the success card, but has the accent background and no badge,
  // which is why it does not use the helper.
  noVoucher(t: ODSThemeData): OCCVoucherCardStyle {
    return Object.freeze({
      borderColor: t.tokens.functionalColors.success.border,
      secondaryTextColor: DISABLED_CONTENT,
      backgroundColor: t.tokens.functionalColors.backgroundAccent,
    });
  },
  neutral: (t: ODSThemeData) => voucher(t, 'neutral'),
  info: (t: ODSThemeData) => voucher(t, 'info'),
  success: (t: ODSThemeData) => voucher(t, 'success'),
  warning: (t: ODSThemeData) => voucher(t, 'warning'),
  danger: (t: ODSThemeData) => voucher(t, 'danger'),
});

export interface OCCButtonMenuEntryStyle {
  readonly textStyle: ODSTextStyle;
  readonly contentColor: Argb;
  readonly backgroundColor: Argb;
}

export const OCCButtonMenuEntryStyle = Object.freeze({
  // The theme supplies the text style alone; black on white holds for every preset.
  standard(t: ODSThemeData): OCCButtonMenuEntryStyle {
    return Object.freeze({ textStyle: t.typography.bodySmall, contentColor: black, backgroundColor: white });
  },
});
