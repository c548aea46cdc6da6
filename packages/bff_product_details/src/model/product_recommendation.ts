import { defineModel, f, type Model, t } from '@kova/client_engine';
import { PodProduct } from './pod_product.ts';

/** One recommendation zone. */
export const ProductRecommendation = defineModel('ProductRecommendation', {
  title: f.string(),
  items: f.list(t.model(PodProduct)),
  zoneId: f.string(),
});
export type ProductRecommendation = Model<typeof ProductRecommendation>;
