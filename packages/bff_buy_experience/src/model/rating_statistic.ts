import { defineModel, f, type Model } from '@kova/client_engine';

export const RatingStatistic = defineModel('RatingStatistic', {
  ratingValue1: f.int(),
  ratingValue2: f.int(),
  ratingValue3: f.int(),
  ratingValue4: f.int(),
  ratingValue5: f.int(),
});
export type RatingStatistic = Model<typeof RatingStatistic>;
