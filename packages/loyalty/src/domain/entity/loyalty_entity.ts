/*
 * Holds the customer's loyalty data as immutable entities and maps the service's answer to them.
 * LoyaltyEntity.fromLoyaltyAccountPrograms is the entry: it hands each part present to that part's
 * own mapping, down through the card to its badges, vouchers and voucher codes. Wire codes become
 * enum members through memberOf, which is given a table, the code and a fallback, so an unlisted
 * code does not stop the mapping. Absent parts and lists stay null, while some single fields get a
 * default. The constructors, equality and text form come from entityClass.
 */
import type {
  Badge,
  LoyaltyAccount,
  LoyaltyAccountPrograms,
  LoyaltyAccountReward,
  LoyaltyExtraInfo,
  RewardCode,
} from '@kova/bff_customer';
import { cameAsFloat, type DateTime, markFloat } from '@kova/client_engine';
import { entityClass } from './entity.ts';
import {
  LoyaltyBadgeImage,
  LoyaltyNotificationType,
  LoyaltyVoucherCodeType,
  LoyaltyVoucherMode,
  LoyaltyVoucherStatus,
  memberOf,
} from './loyalty_enums.ts';
import { LoyaltyDescriptionEntity, LoyaltyLegalNoticeEntity, LoyaltyProgramEntity } from './loyalty_program_entity.ts';
import { LoyaltyPointsConversionEntity } from './points_conversion_entity.ts';

/** The code a voucher is shown with at the till. */
export interface LoyaltyRewardCodeFields {
  value: string;
  type: LoyaltyVoucherCodeType;
}
export class LoyaltyRewardCodeEntity extends entityClass<LoyaltyRewardCodeFields>('LoyaltyRewardCodeEntity', [
  'value',
  'type',
]) {
  static fromRewardCode(code: RewardCode): LoyaltyRewardCodeEntity {
    // A code object without a value still gives an entity, with an empty value; a missing type
    // falls back to other, just like an unlisted one.
    return new LoyaltyRewardCodeEntity({
      value: code.value ?? '',
      type: memberOf<LoyaltyVoucherCodeType>(
        { CODE128: LoyaltyVoucherCodeType.code128, QRCODE: LoyaltyVoucherCodeType.qrCode },
        code.type?.value,
        LoyaltyVoucherCodeType.other,
      ),
    });
  }
}

/**
 * Keys are the exact wire texts. A status outside the table, such as DEFAULT, becomes other in
 * fromReward.
 */
const REWARD_STATUS = {
  ACTIVATED: LoyaltyVoucherStatus.active,
  EXPIRE_SOON: LoyaltyVoucherStatus.expiresSoon,
  EXPIRED: LoyaltyVoucherStatus.expired,
  INCOMING: LoyaltyVoucherStatus.availableSoon,
};

/** One voucher of the customer's card. */
export interface LoyaltyRewardFields {
  label: string;
  /**
   * Null when the answer has none, while label, usage and terms are plain texts with no null to
   * handle.
   */
  durationLabel: string | null;
  /** The value as received: an integer stays one, a decimal keeps its fraction. */
  decimalValue: number;
  calcMode: LoyaltyVoucherMode;
  status: LoyaltyVoucherStatus;
  endDate: DateTime | null;
  /**
   * Null when the voucher has no code object, which differs from a code whose value is empty.
   */
  code: LoyaltyRewardCodeEntity | null;
  usage: string;
  terms: string;
  termsUrl: string;
}
export class LoyaltyRewardEntity extends entityClass<LoyaltyRewardFields>('LoyaltyRewardEntity', [
  'label',
  'durationLabel',
  'decimalValue',
  'calcMode',
  'status',
  'endDate',
  'code',
  'usage',
  'terms',
  'termsUrl',
]) {
  /**
   * Given to map as a bare function by fromLoyaltyAccount, so it must name its class and not rely
   * on `this`.
   */
  static fromReward(r: LoyaltyAccountReward): LoyaltyRewardEntity {
    // Kept in a variable because the float mark has to be on this object before the constructor
    // runs: the constructor reads the mark from the fields it is given, copies it to the entity
    // and then freezes the entity.
    const fields: LoyaltyRewardFields = {
      label: r.label,
      durationLabel: r.durationLabel,
      decimalValue: r.decimalValue,
      calcMode: memberOf<LoyaltyVoucherMode>(
        { FIXED: LoyaltyVoucherMode.fixed, PERCENT: LoyaltyVoucherMode.percent },
        r.calcMode.value,
        LoyaltyVoucherMode.unknown,
      ),
      status: memberOf<LoyaltyVoucherStatus>(REWARD_STATUS, r.status.value, LoyaltyVoucherStatus.other),
      endDate: r.endDate,
      code: r.code ? LoyaltyRewardCodeEntity.fromRewardCode(r.code) : null,
      usage: r.usage,
      terms: r.terms,
      termsUrl: r.termsUrl,
    };
    // 10.0 on the wire stays 10.0 in the voucher's value text.
    if (cameAsFloat(r.toJson(), 'decimalValue')) markFloat(fields, 'decimalValue');
    // For 10.0 on the wire the number held is just 10, and the mark alone makes toString print
    // 10.0. For 12.5 the fraction is in the number itself.
    return new LoyaltyRewardEntity(fields);
  }
}

/** A badge of the customer. */
export interface LoyaltyBadgeFields {
  label: string | null;
  /**
   * Not nullable: a badge without a picture, or with a name that is not listed, has the member
   * unknown.
   */
  image: LoyaltyBadgeImage;
}
export class LoyaltyBadgeEntity extends entityClass<LoyaltyBadgeFields>('LoyaltyBadgeEntity', ['label', 'image']) {
  static fromBadge(b: Badge): LoyaltyBadgeEntity {
    // Exact, case-sensitive names; the picture's address is not used.
    const image = memberOf<LoyaltyBadgeImage>(
      {
        passion_image: LoyaltyBadgeImage.passion,
        vip_image: LoyaltyBadgeImage.vip,
        worker_image: LoyaltyBadgeImage.professional,
      },
      b.image?.name ?? '',
      LoyaltyBadgeImage.unknown,
    );
    // The label may be null and is passed on so; a badge is kept even when neither label nor image
    // is known.
    return new LoyaltyBadgeEntity({ label: b.label, image });
  }
}

/** The customer's loyalty card. */
export interface LoyaltyCardFields {
  label: string;
  /**
   * An absent flag on the wire is read as false here, and the same holds for isExpired and
   * canRenew.
   */
  canUpgrade: boolean;
  cardNumber: string;
  rewardPoints: number;
  endDate: DateTime | null;
  readhesionLimitDate: DateTime | null;
  isExpired: boolean;
  rankLabel: string | null;
  termsUrl: string | null;
  canRenew: boolean;
  /**
   * Three states: null means the answer did not say, which is kept apart from an explicit false.
   * The same holds for shouldDisplayLoyaltyPoints.
   */
  historyFeatureAvailable: boolean | null;
  shouldDisplayLoyaltyPoints: boolean | null;
  /**
   * Null when the answer has no such list, empty when it sent an empty one; equals treats the two
   * as different. Rewards and descriptions follow the same rule.
   */
  badges: readonly LoyaltyBadgeEntity[] | null;
  rewards: readonly LoyaltyRewardEntity[] | null;
  descriptions: readonly LoyaltyDescriptionEntity[] | null;
  /** The membership notice; both parts absent when the answer has none. */
  rememberShip: LoyaltyDescriptionEntity;
}
/**
 * The constructor copies only the names listed here. A field added to the interface but not to
 * this list still compiles, yet reads as undefined and takes no part in equality, hash or text.
 */
export class LoyaltyCardEntity extends entityClass<LoyaltyCardFields>('LoyaltyCardEntity', [
  'label',
  'canUpgrade',
  'cardNumber',
  'rewardPoints',
  'endDate',
  'readhesionLimitDate',
  'isExpired',
  'rankLabel',
  'termsUrl',
  'canRenew',
  'historyFeatureAvailable',
  'shouldDisplayLoyaltyPoints',
  'badges',
  'rewards',
  'descriptions',
  'rememberShip',
]) {
  static fromLoyaltyAccount(a: LoyaltyAccount): LoyaltyCardEntity {
    // Three names change on the way: `number` becomes cardNumber, `expired` becomes isExpired and
    // `remembership` becomes rememberShip.
    return new LoyaltyCardEntity({
      label: a.label,
      canUpgrade: a.canUpgrade ?? false,
      cardNumber: a.number,
      rewardPoints: a.rewardPoints,
      endDate: a.endDate,
      readhesionLimitDate: a.readhesionLimitDate,
      isExpired: a.expired ?? false,
      rankLabel: a.rankLabel,
      termsUrl: a.termsUrl,
      canRenew: a.canRenew ?? false,
      historyFeatureAvailable: a.historyFeatureAvailable,
      shouldDisplayLoyaltyPoints: a.shouldDisplayLoyaltyPoints,
      badges: a.badges?.map(LoyaltyBadgeEntity.fromBadge) ?? null,
      rewards: a.rewards?.map(LoyaltyRewardEntity.fromReward) ?? null,
      descriptions: a.descriptions?.map(LoyaltyDescriptionEntity.fromDescription) ?? null,
      rememberShip: new LoyaltyDescriptionEntity({
        title: a.remembership?.title ?? null,
        text: a.remembership?.text ?? null,
      }),
    });
  }
}

/** The notification sent beside the account. */
export interface LoyaltyNotificationFields {
  title: string;
  description: string;
  type: LoyaltyNotificationType;
}
/**
 * Has no mapping of its own; fromLoyaltyExtraInfo builds it in place.
 */
export class LoyaltyNotificationEntity extends entityClass<LoyaltyNotificationFields>('LoyaltyNotificationEntity', [
  'title',
  'description',
  'type',
]) {}

/** A programme and a notification sent beside the account; no screen shows them. */
export interface LoyaltyExtraInfoFields {
  program: LoyaltyProgramEntity | null;
  notification: LoyaltyNotificationEntity;
}
export class LoyaltyExtraInfoEntity extends entityClass<LoyaltyExtraInfoFields>('LoyaltyExtraInfoEntity', [
  'program',
  'notification',
]) {
  static fromLoyaltyExtraInfo(e: LoyaltyExtraInfo): LoyaltyExtraInfoEntity {
    // Read without a null check: extra information is taken to come with a notification, while its
    // programme may be absent.
    const n = e.notification;
    return new LoyaltyExtraInfoEntity({
      program: e.program ? LoyaltyProgramEntity.fromLoyaltyProgram(e.program) : null,
      notification: new LoyaltyNotificationEntity({
        title: n.title ?? '',
        description: n.description,
        type: memberOf<LoyaltyNotificationType>(
          {
            information: LoyaltyNotificationType.information,
            warning: LoyaltyNotificationType.warning,
            danger: LoyaltyNotificationType.danger,
            success: LoyaltyNotificationType.success,
          },
          n.type.value,
          LoyaltyNotificationType.unknown,
        ),
      }),
    });
  }
}

/** Everything the account-and-programmes answer holds. */
export interface LoyaltyFields {
  /**
   * Null for an answer without an account, which is a valid result and not a failure.
   */
  loyaltyCard: LoyaltyCardEntity | null;
  programs: readonly LoyaltyProgramEntity[] | null;
  pointsConversion: LoyaltyPointsConversionEntity | null;
  loyaltyExtraInfo: LoyaltyExtraInfoEntity | null;
  legalNotices: readonly LoyaltyLegalNoticeEntity[] | null;
  /** When the answer was kept on the device, for one shown from that copy; null for a fresh answer. */
  keptAt: Date | null;
}
/**
 * keptAt is a listed field like the others, so a copy with a date does not equal a fresh entity
 * with the same content.
 */
export class LoyaltyEntity extends entityClass<LoyaltyFields>('LoyaltyEntity', [
  'loyaltyCard',
  'programs',
  'pointsConversion',
  'loyaltyExtraInfo',
  'legalNotices',
  'keptAt',
]) {
  /**
   * Each part is mapped by itself, so an empty answer gives an entity whose fields are null. An
   * answer mapped here counts as fresh; since the entity is frozen, a keptAt date can only come in
   * through a new value, as copyWith makes.
   */
  static fromLoyaltyAccountPrograms(a: LoyaltyAccountPrograms): LoyaltyEntity {
    return new LoyaltyEntity({
      loyaltyCard: a.loyaltyAccount ? LoyaltyCardEntity.fromLoyaltyAccount(a.loyaltyAccount) : null,
      programs: a.programs?.map(LoyaltyProgramEntity.fromLoyaltyProgram) ?? null,
      pointsConversion: a.pointsConversion
        ? LoyaltyPointsConversionEntity.fromPointsConversion(a.pointsConversion)
        : null,
      loyaltyExtraInfo: a.loyaltyExtraInfo ? LoyaltyExtraInfoEntity.fromLoyaltyExtraInfo(a.loyaltyExtraInfo) : null,
      legalNotices: a.legalNotices?.map(LoyaltyLegalNoticeEntity.fromLegalNotice) ?? null,
      keptAt: null,
    });
  }
}
