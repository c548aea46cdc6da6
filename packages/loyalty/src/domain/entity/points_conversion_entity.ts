import type {
  ConvertCurrency,
  ConvertReward,
  ConvertRewardSelection,
  ConvertSelection,
  Currency,
  PointsConversion,
  PredictiveReward,
} from '@kova/bff_customer';
import { entityClass } from './entity.ts';
import { LoyaltyDurationUnitEnum, memberOf } from './loyalty_enums.ts';

export interface LoyaltyCurrencyFields {
  code: string | null;
  symbol: string | null;
}
export class LoyaltyCurrencyEntity extends entityClass<LoyaltyCurrencyFields>('LoyaltyCurrencyEntity', [
  'code',
  'symbol',
]) {
  static fromCurrency(c: Currency | null): LoyaltyCurrencyEntity {
    return new LoyaltyCurrencyEntity({ code: c?.code ?? null, symbol: c?.symbol ?? null });
  }
}

/** One amount that points convert into, in a currency. */
export interface LoyaltyConvertSelectionFields {
  pointsAmountValue: string | null;
  pointsAmountUnit: string | null;
  currencyAmountValue: string | null;
  currencyAmountUnit: string | null;
  rewardAmountValue: string | null;
  rewardAmountUnit: string | null;
  currencyProperties: LoyaltyCurrencyEntity;
}
export class LoyaltyConvertSelectionEntity extends entityClass<LoyaltyConvertSelectionFields>(
  'LoyaltyConvertSelectionEntity',
  [
    'pointsAmountValue',
    'pointsAmountUnit',
    'currencyAmountValue',
    'currencyAmountUnit',
    'rewardAmountValue',
    'rewardAmountUnit',
    'currencyProperties',
  ],
) {
  static fromConvertSelection(s: ConvertSelection): LoyaltyConvertSelectionEntity {
    return new LoyaltyConvertSelectionEntity({
      pointsAmountValue: s.pointsAmountValue,
      pointsAmountUnit: s.pointsAmountUnit,
      currencyAmountValue: s.currencyAmountValue,
      currencyAmountUnit: s.currencyAmountUnit,
      rewardAmountValue: s.rewardAmountValue,
      rewardAmountUnit: s.rewardAmountUnit,
      currencyProperties: LoyaltyCurrencyEntity.fromCurrency(s.currencyProperties),
    });
  }
}

/** Conversion of points into a currency amount; every field absent when the answer has none. */
export interface LoyaltyConvertCurrencyFields {
  levelName: string | null;
  pointsAmountValue: string | null;
  pointsAmountUnit: string | null;
  currencyAmountValue: string | null;
  currencyAmountUnit: string | null;
  currencyProperties: LoyaltyCurrencyEntity;
  durationValue: number | null;
  durationUnit: LoyaltyDurationUnitEnum;
  selections: readonly LoyaltyConvertSelectionEntity[] | null;
  activationCode: string | null;
}
export class LoyaltyConvertCurrencyEntity extends entityClass<LoyaltyConvertCurrencyFields>(
  'LoyaltyConvertCurrencyEntity',
  [
    'levelName',
    'pointsAmountValue',
    'pointsAmountUnit',
    'currencyAmountValue',
    'currencyAmountUnit',
    'currencyProperties',
    'durationValue',
    'durationUnit',
    'selections',
    'activationCode',
  ],
) {
  static fromConvertCurrency(c: ConvertCurrency | null): LoyaltyConvertCurrencyEntity {
    return new LoyaltyConvertCurrencyEntity({
      levelName: c?.levelName ?? null,
      pointsAmountValue: c?.pointsAmountValue ?? null,
      pointsAmountUnit: c?.pointsAmountUnit ?? null,
      currencyAmountValue: c?.currencyAmountValue ?? null,
      currencyAmountUnit: c?.currencyAmountUnit ?? null,
      currencyProperties: LoyaltyCurrencyEntity.fromCurrency(c?.currencyProperties ?? null),
      durationValue: c?.durationValue ?? null,
      durationUnit: memberOf<LoyaltyDurationUnitEnum>(
        { DAY: LoyaltyDurationUnitEnum.day, MONTH: LoyaltyDurationUnitEnum.month, YEAR: LoyaltyDurationUnitEnum.year },
        c?.durationUnit?.value,
        LoyaltyDurationUnitEnum.unknown,
      ),
      selections: c?.selections?.map(LoyaltyConvertSelectionEntity.fromConvertSelection) ?? null,
      activationCode: c?.activationCode ?? null,
    });
  }
}

/** One amount of a fixed reward, as decimal texts. */
export interface ConvertRewardSelectionFields {
  pointsAmountValue: string | null;
  pointsAmountUnit: string | null;
  rewardAmountValue: string | null;
  rewardAmountUnit: string | null;
}
export class ConvertRewardSelectionEntity extends entityClass<ConvertRewardSelectionFields>(
  'ConvertRewardSelectionEntity',
  ['pointsAmountValue', 'pointsAmountUnit', 'rewardAmountValue', 'rewardAmountUnit'],
) {
  static fromConvertRewardSelection(s: ConvertRewardSelection): ConvertRewardSelectionEntity {
    return new ConvertRewardSelectionEntity({
      pointsAmountValue: s.pointsAmountValue,
      pointsAmountUnit: s.pointsAmountUnit,
      rewardAmountValue: s.rewardAmountValue,
      rewardAmountUnit: s.rewardAmountUnit,
    });
  }
}

/** An offer to convert points into a fixed voucher. */
export interface ConvertRewardFields {
  description: string | null;
  terms: string | null;
  activationCode: string;
  rewardSelections: readonly ConvertRewardSelectionEntity[];
}
export class ConvertRewardEntity extends entityClass<ConvertRewardFields>('ConvertRewardEntity', [
  'description',
  'terms',
  'activationCode',
  'rewardSelections',
]) {
  static fromConvertReward(r: ConvertReward): ConvertRewardEntity {
    return new ConvertRewardEntity({
      description: r.description,
      terms: r.conditions,
      activationCode: r.activationCode ?? '',
      rewardSelections: (r.rewardSelections ?? []).map(ConvertRewardSelectionEntity.fromConvertRewardSelection),
    });
  }
}

/** A voucher the customer will reach with more points. */
export interface PredictiveRewardFields {
  value: string;
  unitLabel: string;
  label: string;
  description: string;
}
export class PredictiveRewardEntity extends entityClass<PredictiveRewardFields>('PredictiveRewardEntity', [
  'value',
  'unitLabel',
  'label',
  'description',
]) {
  static fromPredictiveReward(p: PredictiveReward): PredictiveRewardEntity {
    return new PredictiveRewardEntity({
      value: p.value ?? '',
      unitLabel: p.unitLabel ?? '',
      label: p.label ?? '',
      description: p.description ?? '',
    });
  }
}

/** What the points can be converted into. */
export interface LoyaltyPointsConversionFields {
  convertRewards: readonly ConvertRewardEntity[] | null;
  predictiveRewards: readonly PredictiveRewardEntity[] | null;
  convertCurrency: LoyaltyConvertCurrencyEntity;
}
export class LoyaltyPointsConversionEntity extends entityClass<LoyaltyPointsConversionFields>(
  'LoyaltyPointsConversionEntity',
  ['convertRewards', 'predictiveRewards', 'convertCurrency'],
) {
  static fromPointsConversion(p: PointsConversion): LoyaltyPointsConversionEntity {
    return new LoyaltyPointsConversionEntity({
      convertRewards: p.convertRewards?.map(ConvertRewardEntity.fromConvertReward) ?? null,
      predictiveRewards: p.predictiveRewards?.map(PredictiveRewardEntity.fromPredictiveReward) ?? null,
      convertCurrency: LoyaltyConvertCurrencyEntity.fromConvertCurrency(p.convertCurrency),
    });
  }
}

/** The points of an amount text: a whole decimal number, nothing for any other text. */
function pointsOf(text: string | null): number | null {
  const value = text ?? '0';
  return /^\d+$/.test(value) ? Number(value) : null;
}

const joined = (value: string | null, unit: string | null) => `${value ?? ''} ${unit ?? ''}`;

/** One entry of a conversion carousel or of the amount list. */
export interface LoyaltyPointsConversionFixedRewardItemFields {
  rewardLabel: string;
  /** Empty for the entry that stands for no choice. */
  pointsLabel: string;
  points: number;
  activationCode: string | null;
  description: string | null;
  terms: string | null;
  isAvailable: boolean;
}
export class LoyaltyPointsConversionFixedRewardItem extends entityClass<LoyaltyPointsConversionFixedRewardItemFields>(
  'LoyaltyPointsConversionFixedRewardItem',
  ['rewardLabel', 'pointsLabel', 'points', 'activationCode', 'description', 'terms', 'isAvailable'],
) {
  /**
   * A fixed reward by its first amount. A reward without an amount, or whose points are not a
   * whole number, cannot be converted: there is no entry for it.
   */
  static fromConvertRewardEntity(reward: ConvertRewardEntity): LoyaltyPointsConversionFixedRewardItem | null {
    const first = reward.rewardSelections[0];
    if (!first) return null;
    const item = LoyaltyPointsConversionFixedRewardItem.fromConvertRewardSelectionEntity(first);
    return (
      item?.copyWith({ activationCode: reward.activationCode, description: reward.description, terms: reward.terms }) ??
      null
    );
  }

  static fromConvertRewardSelectionEntity(
    selection: ConvertRewardSelectionEntity,
  ): LoyaltyPointsConversionFixedRewardItem | null {
    const points = pointsOf(selection.pointsAmountValue);
    if (points === null) return null;
    return new LoyaltyPointsConversionFixedRewardItem({
      rewardLabel: joined(selection.rewardAmountValue, selection.rewardAmountUnit),
      pointsLabel: joined(selection.pointsAmountValue, selection.pointsAmountUnit),
      points,
      activationCode: null,
      description: null,
      terms: null,
      isAvailable: true,
    });
  }

  /** A voucher not yet reachable: its value and unit without a blank, what it still takes. */
  static fromPredictiveRewardEntity(reward: PredictiveRewardEntity): LoyaltyPointsConversionFixedRewardItem {
    return new LoyaltyPointsConversionFixedRewardItem({
      rewardLabel: `${reward.value}${reward.unitLabel}`,
      pointsLabel: reward.description,
      points: 0,
      activationCode: null,
      description: null,
      terms: null,
      isAvailable: false,
    });
  }

  static empty(): LoyaltyPointsConversionFixedRewardItem {
    return new LoyaltyPointsConversionFixedRewardItem({
      rewardLabel: '',
      pointsLabel: '',
      points: 0,
      activationCode: null,
      description: null,
      terms: null,
      isAvailable: false,
    });
  }
}

/** What the conversion page shows of an offer: fixed rewards or an amount list, and those coming. */
export interface PointsConversionSections {
  /** One entry per fixed reward, when the first reward has exactly one amount. */
  fixedRewards: readonly LoyaltyPointsConversionFixedRewardItem[];
  predictiveRewards: readonly LoyaltyPointsConversionFixedRewardItem[];
  /** The amounts of the first reward that has several, when the first reward has two or more. */
  amounts: {
    items: readonly LoyaltyPointsConversionFixedRewardItem[];
    activationCode: string;
    terms: string | null;
    description: string | null;
  } | null;
}

export function pointsConversionSections(offer: LoyaltyPointsConversionEntity | null): PointsConversionSections {
  const rewards = offer?.convertRewards ?? [];
  const first = rewards[0];
  const present = <T>(items: (T | null)[]) => items.filter((i): i is T => i !== null);
  const fixedRewards =
    first?.rewardSelections.length === 1
      ? present(rewards.map(LoyaltyPointsConversionFixedRewardItem.fromConvertRewardEntity))
      : [];
  const predictiveRewards = (offer?.predictiveRewards ?? []).map(
    LoyaltyPointsConversionFixedRewardItem.fromPredictiveRewardEntity,
  );
  const several = rewards.find((r) => r.rewardSelections.length >= 2);
  const amounts =
    first && first.rewardSelections.length >= 2 && several
      ? {
          items: present(
            several.rewardSelections.map(LoyaltyPointsConversionFixedRewardItem.fromConvertRewardSelectionEntity),
          ),
          activationCode: first.activationCode,
          terms: first.terms,
          description: first.description,
        }
      : null;
  return { fixedRewards, predictiveRewards, amounts };
}

/**
 * The points of the next voucher: the cheapest conversion on offer that the balance does not cover
 * yet, so that the line under the balance moves with it after a conversion; none when the balance
 * covers every conversion on offer (or there is none).
 */
export function nextVoucherPoints(balance: number, sections: PointsConversionSections): number | null {
  const above = [...sections.fixedRewards, ...(sections.amounts?.items ?? [])]
    .map((item) => item.points)
    .filter((points) => points > balance);
  return above.length > 0 ? Math.min(...above) : null;
}
