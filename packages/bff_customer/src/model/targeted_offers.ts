import { defineModel, f, type Model, t } from '@kova/client_engine';
import { RewardedActions } from './rewarded_actions.ts';
import { RewardsBanner } from './rewards_banner.ts';
import { TargetedOffer } from './targeted_offer.ts';

/** The customer's personal offers, with their banner and the actions that earn a reward. */
export const TargetedOffers = defineModel('TargetedOffers', () => ({
  rewards: f.list(
    t.model(() => TargetedOffer),
    { required: true },
  ),
  banner: f.model(() => RewardsBanner),
  rewardedActions: f.model(() => RewardedActions),
}));
export type TargetedOffers = Model<typeof TargetedOffers>;
