import { defineModel, f, type Model } from '@kova/client_engine';

/** Votes on whether a review was helpful. */
export const HelpfulStatistics = defineModel('HelpfulStatistics', {
  helpfulVoteCount: f.int(),
  notHelpfulVoteCount: f.int(),
});
export type HelpfulStatistics = Model<typeof HelpfulStatistics>;
