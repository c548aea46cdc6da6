/*
 * Combines a reward's description and conditions with its list of choices and an activation code.
 * Amounts appear only in the choices.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ConvertRewardSelection } from './convert_reward_selection.ts';

/** A reward that points can be converted into. */
export const ConvertReward = defineModel('ConvertReward', () => ({
  description: f.string(),
  conditions: f.string(),
  rewardSelections: f.list(t.model(() => ConvertRewardSelection)),
  activationCode: f.string(),
}));
export type ConvertReward = Model<typeof ConvertReward>;
