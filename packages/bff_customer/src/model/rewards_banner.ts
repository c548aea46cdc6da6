import { defineModel, f, type Model } from '@kova/client_engine';

/** The banner shown with the targeted offers. */
export const RewardsBanner = defineModel('RewardsBanner', () => ({
  title: f.string(),
  description: f.string(),
}));
export type RewardsBanner = Model<typeof RewardsBanner>;
