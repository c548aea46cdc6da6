import { port } from '@kova/core';
import type { Router } from '@kova/navigation';

/** How the catalogue screens leave; the app gives the implementation at start-up. */
export interface CatalogNavigator {
  pushScanner(context: Router): Promise<void>;
  pushCatalogSearch(context: Router): Promise<void>;
  pushCategory(context: Router, category: string): Promise<void>;
  /** Shows the product page in place of the current page. */
  pushProduct(context: Router, productId: string): Promise<void>;
}

export const catalogNavigatorProvider = port<CatalogNavigator>(
  'catalogNavigatorProvider',
  'Missing catalogNavigatorProvider override in main',
);
