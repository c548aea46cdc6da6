import { defineModel, f, type Model } from '@kova/client_engine';

/** The average rating and the spread of the ratings over 1 to 5. */
export const RatingStatistics = defineModel('RatingStatistics', {
  averageOverallRating: f.double(),
  ratingValue1: f.int(),
  ratingValue2: f.int(),
  ratingValue3: f.int(),
  ratingValue4: f.int(),
  ratingValue5: f.int(),
});
export type RatingStatistics = Model<typeof RatingStatistics>;
