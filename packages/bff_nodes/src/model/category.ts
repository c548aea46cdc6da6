/*
 * Models a category page, the answer of CategoryApi. Only the id is required, so a page with just
 * an id is valid and readers must handle the rest being absent. Child nodes can come as a flat
 * list in children or under group names in groupedChildren.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { BrandInformation } from './brand_information.ts';
import { BreadCrumb } from './bread_crumb.ts';
import { GroupedNode } from './grouped_node.ts';
import { Media } from './media.ts';
import { Node } from './node.ts';
import { ProductsInformation } from './products_information.ts';
import { Redirect } from './redirect.ts';

export const Category = defineModel('Category', {
  id: f.string({ required: true }),
  label: f.string(),
  description: f.string(),
  medias: f.list(t.model(Media)),
  type: f.string(),
  template: f.string(),
  version: f.string(),
  breadcrumbs: f.list(t.model(BreadCrumb)),
  children: f.list(t.model(Node)),
  groupedChildren: f.list(t.model(GroupedNode)),
  productsInformation: f.model(ProductsInformation),
  brandInformation: f.model(BrandInformation),
  url: f.string(),
  redirect: f.model(Redirect),
});
export type Category = Model<typeof Category>;
