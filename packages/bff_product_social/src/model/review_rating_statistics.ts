import { defineModel, f, type Model } from '@kova/client_engine';

/** The spread of a product's ratings over the values 1 to 5. */
export const ReviewRatingStatistics = defineModel('ReviewRatingStatistics', {
  ratingValue1: f.int(),
  ratingValue2: f.int(),
  ratingValue3: f.int(),
  ratingValue4: f.int(),
  ratingValue5: f.int(),
});
export type ReviewRatingStatistics = Model<typeof ReviewRatingStatistics>;
