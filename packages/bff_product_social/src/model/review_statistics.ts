import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ReviewStatistic } from './review_statistic.ts';

/** Detailed review statistics: one total and its details. */
export const ReviewStatistics = defineModel('ReviewStatistics', {
  totalRatingStatistics: f.model(ReviewStatistic),
  details: f.list(t.model(ReviewStatistic)),
});
export type ReviewStatistics = Model<typeof ReviewStatistics>;
