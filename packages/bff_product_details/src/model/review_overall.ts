import { defineModel, f, type Model } from '@kova/client_engine';

/** The review summary of a tile or a filter value. */
export const ReviewOverall = defineModel('ReviewOverall', {
  averageOverallRating: f.double(),
  totalReviewCount: f.int(),
});
export type ReviewOverall = Model<typeof ReviewOverall>;
