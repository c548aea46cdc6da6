/*
 * Models one breadcrumb entry of a category, with optional id and name.
 */
import { defineModel, f, type Model } from '@kova/client_engine';

export const BreadCrumb = defineModel('BreadCrumb', {
  id: f.string(),
  name: f.string(),
});
export type BreadCrumb = Model<typeof BreadCrumb>;
