import type {
  ConvertCurrency,
  ConvertReward,
  ConvertRewardSelection,
  ConvertSelection,
  Currency,
  PointsConversion,
  PredictiveReward,
} from '@kova/bff_customer';
import { entityClass } from './entity';
import { LoyaltyDurationUnitEnum, memberOf } from './loyalty_enums';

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
