/*
 * Groups three optional product page flags; globalEnabled does not override the other two here.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const ProductDetails = defineModel('ProductDetails', {
  globalEnabled: f.bool(),
  getScoreCardsEnabled: f.bool(),
  productRecommendationAfterAddToCartEnabled: f.bool(),
});
export type ProductDetails = Model<typeof ProductDetails>;
