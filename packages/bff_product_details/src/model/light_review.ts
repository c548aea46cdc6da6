import { defineModel, f, type Model } from '@kova/client_engine';

/** The product page's review summary; the average keeps the integer or decimal that came. */
export const LightReview = defineModel('LightReview', {
  reviewCount: f.int(),
  averageReview: f.num(),
});
export type LightReview = Model<typeof LightReview>;
