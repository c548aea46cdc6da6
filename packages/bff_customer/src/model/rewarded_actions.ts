import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

/** The values of `RewardedActions` "values"; an unknown value reads as `unknownDefaultOpenApi`. */
export const RewardedActionsValuesEnum = defineEnum(
  'RewardedActionsValuesEnum',
  { DECLARE_A_MOVE: 'DECLARE_A_MOVE' },
  { decoding: 'fallback' },
);
export type RewardedActionsValuesEnum = EnumOf<typeof RewardedActionsValuesEnum>;

/** The actions that earn a reward. */
export const RewardedActions = defineModel('RewardedActions', () => ({
  values: f.list(t.enum(RewardedActionsValuesEnum)),
}));
export type RewardedActions = Model<typeof RewardedActions>;
