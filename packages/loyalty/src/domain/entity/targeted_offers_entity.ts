/*
 * Turns the back end's personalised offers into the entities the loyalty domain works with. A
 * whole answer enters through TargetedOffersEntity.fromTargetedOffers, which hands each offer, and
 * the rewarded actions when there are some, to the factories of the other two classes. Back-end
 * codes become enum members here, so later code doesn't compare raw strings. The names listed for
 * entityClass repeat the keys of the matching interface, so a new field belongs in the interface,
 * the list and the factory together.
 */
import type { RewardedActions, TargetedOffer, TargetedOffers } from '@kova/bff_customer';
import { entityClass } from './entity.ts';
import { LoyaltyVoucherStatus, memberOf, RewardActionsEnum } from './loyalty_enums.ts';
import { LoyaltyDescriptionEntity } from './loyalty_program_entity.ts';

/** One personalised offer. */
export interface LoyaltyTargetedOfferFields {
  label: string;
  durationLabel: string | null;
  endDateLabel: string | null;
  shortLabel: string | null;
  image: string | null;
  barCode: string | null;
  orderCode: string | null;
  startDate: string | null;
  endDate: string | null;
  status: LoyaltyVoucherStatus;
  terms: string;
  onlyOnApp: boolean;
}
export class LoyaltyTargetedOfferEntity extends entityClass<LoyaltyTargetedOfferFields>('LoyaltyTargetedOfferEntity', [
  'label',
  'durationLabel',
  'endDateLabel',
  'shortLabel',
  'image',
  'barCode',
  'orderCode',
  'startDate',
  'endDate',
  'status',
  'terms',
  'onlyOnApp',
]) {
  static fromTargetedOffer(o: TargetedOffer): LoyaltyTargetedOfferEntity {
    // The status is looked up by its back-end code, so EXPIRE_SOON becomes expiresSoon and
    // INCOMING becomes availableSoon, with other as the fallback. An absent onlyOnApp counts as
    // false.
    return new LoyaltyTargetedOfferEntity({
      label: o.label,
      durationLabel: o.durationLabel,
      endDateLabel: o.endDateLabel,
      shortLabel: o.shortLabel,
      image: o.image,
      barCode: o.barCode,
      orderCode: o.orderCode,
      startDate: o.startDate,
      endDate: o.endDate,
      status: memberOf<LoyaltyVoucherStatus>(
        {
          ACTIVE: LoyaltyVoucherStatus.active,
          EXPIRE_SOON: LoyaltyVoucherStatus.expiresSoon,
          EXPIRED: LoyaltyVoucherStatus.expired,
          INCOMING: LoyaltyVoucherStatus.availableSoon,
        },
        o.status?.value,
        LoyaltyVoucherStatus.other,
      ),
      terms: o.terms,
      onlyOnApp: o.onlyOnApp ?? false,
    });
  }
}

/** The rewarded actions offered beside the offers. */
export interface LoyaltyRewardActionsFields {
  actions: readonly RewardActionsEnum[] | null;
}
export class LoyaltyRewardActionsEntity extends entityClass<LoyaltyRewardActionsFields>('LoyaltyRewardActionsEntity', [
  'actions',
]) {
  static fromRewardedActions(r: RewardedActions): LoyaltyRewardActionsEntity {
    // Codes other than DECLARE_A_MOVE are kept as unknown, so the list keeps its length and order.
    // Absent values give null, while an empty list stays empty.
    return new LoyaltyRewardActionsEntity({
      actions:
        r.values?.map((v) =>
          v.value === 'DECLARE_A_MOVE' ? RewardActionsEnum.declareMove : RewardActionsEnum.unknown,
        ) ?? null,
    });
  }
}

/** The personalised offers with their banner and rewarded actions. */
export interface TargetedOffersFields {
  rewards: readonly LoyaltyTargetedOfferEntity[];
  /** Heading of the offers list; both parts absent without a banner. */
  banner: LoyaltyDescriptionEntity;
  rewardedActions: LoyaltyRewardActionsEntity | null;
}
export class TargetedOffersEntity extends entityClass<TargetedOffersFields>('TargetedOffersEntity', [
  'rewards',
  'banner',
  'rewardedActions',
]) {
  static fromTargetedOffers(t: TargetedOffers): TargetedOffersEntity {
    // fromTargetedOffer goes to map unbound, which works because it names its class and doesn't
    // use this. The banner entity is built even without a banner, with both texts null.
    return new TargetedOffersEntity({
      rewards: t.rewards.map(LoyaltyTargetedOfferEntity.fromTargetedOffer),
      banner: new LoyaltyDescriptionEntity({ title: t.banner?.title ?? null, text: t.banner?.description ?? null }),
      rewardedActions: t.rewardedActions ? LoyaltyRewardActionsEntity.fromRewardedActions(t.rewardedActions) : null,
    });
  }
}
