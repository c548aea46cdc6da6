/*
 * Groups review counts with nested vote, rating and recommendation figures; ReviewStatistics uses
 * it for its total and for its details. The modelNumbers list takes strings, so ['A1', 2] fails
 * the reading.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { HelpfulStatistics } from './helpful_statistics.ts';
import { RatingStatistics } from './rating_statistics.ts';
import { RecommendedStatistics } from './recommended_statistics.ts';

/** The review figures of one product, or of the total. */
export const ReviewStatistic = defineModel('ReviewStatistic', {
  totalReviewCount: f.int(),
  ratingOnlyReviewCount: f.int(),
  helpfulStatistics: f.model(HelpfulStatistics),
  ratingStatistics: f.model(RatingStatistics),
  recommendedStatistics: f.model(RecommendedStatistics),
  productId: f.string(),
  modelNumbers: f.list(t.string),
});
export type ReviewStatistic = Model<typeof ReviewStatistic>;
