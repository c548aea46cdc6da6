import { defineModel, f, type Model, t } from '@kova/client_engine';
import { PodProduct } from './pod_product.ts';

/** The product's samples block. */
export const Samples = defineModel('Samples', {
  title: f.string(),
  sampleProducts: f.list(t.model(PodProduct)),
});
export type Samples = Model<typeof Samples>;
