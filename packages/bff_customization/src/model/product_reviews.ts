/*
 * Groups three optional review flags, with posting from a receipt switched separately from
 * ordinary posting.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ProductReviews = defineModel('ProductReviews', {
  globalEnabled: f.bool(),
  postReviewEnabled: f.bool(),
  postReviewFromReceiptEnabled: f.bool(),
});
export type ProductReviews = Model<typeof ProductReviews>;
