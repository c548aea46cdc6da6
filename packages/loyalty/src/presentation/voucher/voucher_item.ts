import { cameAsFloat } from '@kova/client_engine';
import type { LoyaltyTexts } from '../text_parts.ts';
import type { OCCBarcodeType } from '@kova/orvane_design_system';
import { formatPrice } from '@kova/utils';
import type { LoyaltyEntity, LoyaltyRewardEntity } from '../../domain/entity/loyalty_entity.ts';
import { LoyaltyVoucherCodeType, LoyaltyVoucherMode, LoyaltyVoucherStatus } from '../../domain/entity/loyalty_enums.ts';
import type {
  LoyaltyRewardActionsEntity,
  LoyaltyTargetedOfferEntity,
  TargetedOffersEntity,
} from '../../domain/entity/targeted_offers_entity.ts';
import { RewardActionsEnum } from '../../domain/entity/loyalty_enums.ts';

export type VoucherCardType = 'noVoucher' | 'fidelity' | 'targeted';
export type VoucherTrailingType = 'navigation' | 'action' | 'nothing';
/** The named look of a voucher card (`OCCVoucherCardStyle`), resolved with the theme when drawn. */
export type VoucherCardStyleName = 'success' | 'warning' | 'danger' | 'info' | 'neutral' | 'noVoucher';

/**
 * What one card of the loyalty carousels and voucher lists shows: a voucher of the card
 * (`fidelity`), a personalised offer (`targeted`) or the rewarded action (`noVoucher`). Made afresh
 * at each build and handed to the list and detail pages as their route data.
 */
export interface VoucherItem {
  readonly title: string;
  readonly description?: string;
  readonly subtitle?: string;
  readonly buttonLabel?: string;
  readonly cardType: VoucherCardType;
  readonly trailingType: VoucherTrailingType;
  readonly style: VoucherCardStyleName;
  readonly isActive: boolean;
  readonly isExpiringSoon: boolean;
  /** False only for an expired voucher: it cannot be opened. */
  readonly isEnabled: boolean;
  readonly durationLabel?: string;
  readonly statusLabel?: string;
  readonly details?: string;
  readonly terms?: string;
  readonly termsUrl?: string;
  readonly code?: string;
  readonly barcodeType?: OCCBarcodeType;
  readonly showCodeText: boolean;
  readonly orderCode?: string;
}

/** The status text and card style of a voucher or offer state. */
export function statusLook(
  status: LoyaltyVoucherStatus,
  texts: LoyaltyTexts,
): { statusLabel: string; style: VoucherCardStyleName } {
  switch (status) {
    case LoyaltyVoucherStatus.active:
      return { statusLabel: texts.voucher_item_activated_state, style: 'success' };
    case LoyaltyVoucherStatus.expiresSoon:
      return { statusLabel: texts.voucher_item_expires_soon_state, style: 'warning' };
    case LoyaltyVoucherStatus.expired:
      return { statusLabel: texts.voucher_item_expired_state, style: 'danger' };
    case LoyaltyVoucherStatus.availableSoon:
      return { statusLabel: texts.voucher_item_incoming_state, style: 'info' };
    default:
      return { statusLabel: '', style: 'neutral' };
  }
}

/**
 * A voucher's value as shown, in the app's language: the value as it came, in its shortest form
 * (10, 7.5, and 10.0 when it was sent with a fraction), then its sign where the language puts a
 * currency's, the percent sign like the country's currency: "-15 %", "5 €", "7.5 €" ("7,5 €" in
 * French).
 */
export function voucherValueText(reward: LoyaltyRewardEntity, currencySymbol: string, language: string): string {
  const percent = reward.calcMode === LoyaltyVoucherMode.percent;
  const decimals = cameAsFloat(reward, 'decimalValue') ? 'shortestWithOne' : 'shortest';
  const sign = percent ? '%' : currencySymbol;
  const text = formatPrice(reward.decimalValue, { symbol: sign }, { locale: language, decimals });
  return percent ? `-${text}` : text;
}

const orNothing = (v: string | null | undefined): string | undefined => v ?? undefined;

export const VoucherItem = Object.freeze({
  fromLoyaltyReward(reward: LoyaltyRewardEntity, texts: LoyaltyTexts, currencySymbol: string): VoucherItem {
    const { statusLabel, style } = statusLook(reward.status, texts);
    const codeType = reward.code?.type;
    const barcodeType: OCCBarcodeType | undefined =
      codeType === LoyaltyVoucherCodeType.code128
        ? 'code128'
        : codeType === LoyaltyVoucherCodeType.qrCode
          ? 'qrcode'
          : undefined;
    return Object.freeze({
      title: voucherValueText(reward, currencySymbol, texts.localeName),
      subtitle: reward.label === '' ? texts.kelvoscan_loyalty_discount_default_label : reward.label,
      buttonLabel: texts.voucher_item_details_button,
      cardType: 'fidelity',
      trailingType: 'navigation',
      statusLabel,
      style,
      isActive: reward.status === LoyaltyVoucherStatus.active,
      isExpiringSoon: reward.status === LoyaltyVoucherStatus.expiresSoon,
      isEnabled: reward.status !== LoyaltyVoucherStatus.expired,
      durationLabel: orNothing(reward.durationLabel),
      details: reward.usage,
      terms: reward.terms,
      termsUrl: reward.termsUrl,
      code: reward.code ? reward.code.value : undefined,
      barcodeType,
      showCodeText: codeType === LoyaltyVoucherCodeType.code128,
    });
  },

  fromTargetedOffers(offer: LoyaltyTargetedOfferEntity, texts: LoyaltyTexts): VoucherItem {
    const { statusLabel, style } = statusLook(offer.status, texts);
    return Object.freeze({
      title: offer.label,
      buttonLabel: texts.voucher_item_details_button,
      cardType: 'targeted',
      trailingType: 'navigation',
      statusLabel,
      style,
      durationLabel: orNothing(offer.durationLabel),
      details: orNothing(offer.shortLabel),
      terms: offer.terms,
      code: orNothing(offer.barCode),
      barcodeType: 'code128',
      showCodeText: true,
      orderCode: orNothing(offer.orderCode),
      // An offer can always be opened, whatever its state.
      isEnabled: true,
      isActive: false,
      isExpiringSoon: false,
    });
  },

  fromLoyaltyRewardActionsEntity(actions: LoyaltyRewardActionsEntity, texts: LoyaltyTexts): VoucherItem {
    const common = {
      cardType: 'noVoucher',
      style: 'noVoucher',
      isEnabled: true,
      isActive: false,
      isExpiringSoon: false,
      showCodeText: false,
    } as const;
    if (actions.actions?.[0] === RewardActionsEnum.declareMove) {
      return Object.freeze({
        ...common,
        title: texts.rewarded_action_item_title,
        description: texts.rewarded_action_item_description,
        buttonLabel: texts.rewarded_action_item_button_label,
        trailingType: 'action',
      });
    }
    return Object.freeze({ ...common, title: '', trailingType: 'nothing' });
  },
});

/** The vouchers of the card, in its order: what the tab's carousel and its full list show. */
export function cardVoucherItems(
  entity: LoyaltyEntity,
  texts: LoyaltyTexts,
  currencySymbol: string,
): readonly VoucherItem[] {
  return (entity.loyaltyCard?.rewards ?? []).map((r) => VoucherItem.fromLoyaltyReward(r, texts, currencySymbol));
}

/** The personalised offers in their order, then the rewarded action when there is one. */
export function targetedOfferItems(offers: TargetedOffersEntity, texts: LoyaltyTexts): readonly VoucherItem[] {
  const items = offers.rewards.map((o) => VoucherItem.fromTargetedOffers(o, texts));
  if (offers.rewardedActions) items.push(VoucherItem.fromLoyaltyRewardActionsEntity(offers.rewardedActions, texts));
  return items;
}
