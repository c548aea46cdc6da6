import { port } from '@kova/core';

/** The product page's navigator: the app gives one at start-up. */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface ProductDetailPageNavigator {}

export const productDetailPageNavigatorProvider = port<ProductDetailPageNavigator>(
  'productDetailPageNavigatorProvider',
  'Missing productDetailPageNavigatorProvider override in main',
);
