/*
 * Summarises ratings for ReviewsResult.overall; recommendedPercentage is f.num, so 87 and 87.5
 * both pass unchanged, while a count sent as text fails.
 */
import { defineModel, f, type Model } from '@kova/client_engine';
import { ReviewRatingStatistics } from './review_rating_statistics.ts';

/** Summary statistics of a product's reviews. */
export const ReviewsStatistics = defineModel('ReviewsStatistics', {
  averageOverallRating: f.double(),
  recommendedCount: f.int(),
  totalReviewCount: f.int(),
  recommendedPercentage: f.num(),
  ratingStatistics: f.model(ReviewRatingStatistics),
});
export type ReviewsStatistics = Model<typeof ReviewsStatistics>;
