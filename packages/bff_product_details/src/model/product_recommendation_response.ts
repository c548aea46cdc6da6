import { defineModel, f, type Model, t } from '@kova/client_engine';
import { BestComplementary } from './best_complementary.ts';
import { ProductRecommendation } from './product_recommendation.ts';

/** The recommendations of a product. */
export const ProductRecommendationResponse = defineModel('ProductRecommendationResponse', {
  recommendations: f.list(t.model(ProductRecommendation)),
  bestComplementary: f.model(BestComplementary),
  sameCategoryRecommendations: f.model(ProductRecommendation),
  sponsoredRecommendations: f.model(ProductRecommendation),
});
export type ProductRecommendationResponse = Model<typeof ProductRecommendationResponse>;
