import { type OdsIconSource, uiStar24Icon } from '@kova/orvane_design_system';
import { defineEnum, type EnumOf } from '@kova/client_engine';

// The loyalty domain's own enumerations: each member prints as the enumeration's name, a full stop
// and the member's name. They never decode wire values themselves; the mappers choose the member.

const own = { decoding: 'strict', catchAll: false } as const;

/** The state of a voucher or of a personalised offer; it picks the status text and the card's style. */
export const LoyaltyVoucherStatus = defineEnum(
  'LoyaltyVoucherStatus',
  {
    active: 'active',
    expiresSoon: 'expiresSoon',
    expired: 'expired',
    availableSoon: 'availableSoon',
    other: 'other',
  },
  own,
);
export type LoyaltyVoucherStatus = EnumOf<typeof LoyaltyVoucherStatus>;

/** Whether a voucher's value is an amount or a percentage. */
export const LoyaltyVoucherMode = defineEnum(
  'LoyaltyVoucherMode',
  { fixed: 'fixed', percent: 'percent', unknown: 'unknown' },
  own,
);
export type LoyaltyVoucherMode = EnumOf<typeof LoyaltyVoucherMode>;

/** How a voucher's code is drawn at the till. */
export const LoyaltyVoucherCodeType = defineEnum(
  'LoyaltyVoucherCodeType',
  { code128: 'code128', qrCode: 'qrCode', other: 'other' },
  own,
);
export type LoyaltyVoucherCodeType = EnumOf<typeof LoyaltyVoucherCodeType>;

/** The picture of a badge. */
export const LoyaltyBadgeImage = defineEnum(
  'LoyaltyBadgeImage',
  { passion: 'passion', vip: 'vip', professional: 'professional', unknown: 'unknown' },
  own,
);
export type LoyaltyBadgeImage = EnumOf<typeof LoyaltyBadgeImage>;

/** The badge's 24-point icon. */
export const loyaltyBadgeDrawable: Readonly<Record<LoyaltyBadgeImage['name'], OdsIconSource>> = Object.freeze({
  passion: 'assets/icons/ui_profile-passion_24.svg',
  vip: 'assets/icons/product_premium_24.svg',
  professional: 'assets/icons/product_hard-hat_24.svg',
  unknown: uiStar24Icon,
});

/** The kind of the notification sent beside the account. */
export const LoyaltyNotificationType = defineEnum(
  'LoyaltyNotificationType',
  { information: 'information', warning: 'warning', danger: 'danger', success: 'success', unknown: 'unknown' },
  own,
);
export type LoyaltyNotificationType = EnumOf<typeof LoyaltyNotificationType>;

/** The unit of a conversion voucher's validity. */
export const LoyaltyDurationUnitEnum = defineEnum(
  'LoyaltyDurationUnitEnum',
  { day: 'day', month: 'month', year: 'year', unknown: 'unknown' },
  own,
);
export type LoyaltyDurationUnitEnum = EnumOf<typeof LoyaltyDurationUnitEnum>;

/** A rewarded action: today only the declaration of a move. */
export const RewardActionsEnum = defineEnum(
  'RewardActionsEnum',
  { declareMove: 'declareMove', unknown: 'unknown' },
  own,
);
export type RewardActionsEnum = EnumOf<typeof RewardActionsEnum>;

/** The member whose wire text is in the table, else the fallback (name the enumeration's type: `memberOf<X>`). */
export function memberOf<M>(table: Readonly<Record<string, M>>, wire: string | undefined | null, fallback: M): M {
  return wire !== undefined && wire !== null && Object.hasOwn(table, wire) ? table[wire] : fallback;
}
