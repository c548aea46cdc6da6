import { defineModel, f, type Model } from '@kova/client_engine';

/** One breadcrumb of the product. */
export const Breadcrumb = defineModel('Breadcrumb', {
  name: f.string(),
  id: f.string(),
});
export type Breadcrumb = Model<typeof Breadcrumb>;
