import { defineModel, f, type Model } from '@kova/client_engine';

/** Review count and average rating of one product. */
export const ReviewLightStatistic = defineModel('ReviewLightStatistic', {
  totalReviewCount: f.int(),
  averageOverallRating: f.double(),
  productId: f.string(),
});
export type ReviewLightStatistic = Model<typeof ReviewLightStatistic>;
