import { defineModel, f, type Model } from '@kova/client_engine';
import { RatingStatistic } from './rating_statistic.ts';

export const ReviewOverall = defineModel('ReviewOverall', {
  averageOverallRating: f.num(),
  ratingStatistic: f.model(RatingStatistic),
  recommendedCount: f.int(),
  totalReviewCount: f.int(),
  recommendedPercentage: f.num(),
});
export type ReviewOverall = Model<typeof ReviewOverall>;
