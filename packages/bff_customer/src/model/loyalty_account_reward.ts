/*
 * Describes one voucher of the card, with its amount held twice: value as a whole number and
 * decimalValue with its fraction. An amount of 7.5 sent in both reads as 7 in value and 7.5 in
 * decimalValue, so code that needs the exact amount must take decimalValue.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';
import { RewardCode } from './reward_code.ts';
import { RewardStatus } from './reward_status.ts';

/** The values of `LoyaltyAccountReward` "calcMode"; an unknown value reads as `unknownDefaultOpenApi`. */
export const LoyaltyAccountRewardCalcModeEnum = defineEnum(
  'LoyaltyAccountRewardCalcModeEnum',
  { PERCENT: 'PERCENT', FIXED: 'FIXED' },
  { decoding: 'fallback' },
);
/**
 * A calcMode other than the exact texts PERCENT and FIXED gives the fallback member, so a switch
 * over this type needs a branch for it.
 */
export type LoyaltyAccountRewardCalcModeEnum = EnumOf<typeof LoyaltyAccountRewardCalcModeEnum>;

/** One reward (voucher) of the loyalty account. */
export const LoyaltyAccountReward = defineModel('LoyaltyAccountReward', () => ({
  label: f.string({ required: true }),
  durationLabel: f.string(),
  endDateLabel: f.string(),
  terms: f.string({ required: true }),
  value: f.int({ required: true }),
  decimalValue: f.num({ required: true }),
  calcMode: f.enum(LoyaltyAccountRewardCalcModeEnum, { required: true }),
  status: f.enum(RewardStatus, { required: true }),
  endDate: f.dateTime(),
  code: f.model(() => RewardCode),
  usage: f.string({ required: true }),
  termsUrl: f.string({ required: true }),
}));
export type LoyaltyAccountReward = Model<typeof LoyaltyAccountReward>;
