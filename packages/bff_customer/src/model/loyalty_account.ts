/*
 * Describes the loyalty card as read from JSON, with its rewards, badges and descriptions nested
 * as models of their own. Five fields are required, so an account whose rewardPoints is null is
 * refused with an error naming this class and that key. Whole-number fields drop the fraction:
 * 12.9 points read as 12.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Badge } from './badge.ts';
import { LoyaltyAccountReward } from './loyalty_account_reward.ts';
import { LoyaltyProgramDescription } from './loyalty_program_description.ts';
import { Remembership } from './remembership.ts';

/** The values of `LoyaltyAccount` "status"; an unknown value reads as `unknownDefaultOpenApi`. */
export const LoyaltyAccountStatusEnum = defineEnum(
  'LoyaltyAccountStatusEnum',
  { valid: 'valid', expired: 'expired' },
  { decoding: 'fallback' },
);
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type LoyaltyAccountStatusEnum = EnumOf<typeof LoyaltyAccountStatusEnum>;

/** The customer's loyalty account: the card. */
export const LoyaltyAccount = defineModel('LoyaltyAccount', () => ({
  label: f.string({ required: true }),
  number: f.string({ required: true }),
  type: f.string({ required: true }),
  expired: f.bool(),
  status: f.enum(LoyaltyAccountStatusEnum, { required: true }),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  readhesionLimitDate: f.dateTime(),
  rewardPoints: f.int({ required: true }),
  rankLabel: f.string(),
  rankLevel: f.string(),
  rewards: f.list(t.model(() => LoyaltyAccountReward)),
  badges: f.list(t.model(() => Badge)),
  canUpgrade: f.bool(),
  termsUrl: f.string(),
  descriptions: f.list(t.model(() => LoyaltyProgramDescription)),
  canRenew: f.bool(),
  remembership: f.model(() => Remembership),
  historyFeatureAvailable: f.bool(),
  shouldDisplayLoyaltyPoints: f.bool(),
}));
/**
 * Derived from the definition above, so a field added there reaches the type without a second
 * edit.
 */
export type LoyaltyAccount = Model<typeof LoyaltyAccount>;
