import { defineModel, f, type Model } from '@kova/client_engine';

/** How many reviewers recommend the product and how many do not. */
export const RecommendedStatistics = defineModel('RecommendedStatistics', {
  notRecommendedCount: f.int(),
  recommendedCount: f.int(),
});
export type RecommendedStatistics = Model<typeof RecommendedStatistics>;
