import { port } from '@kova/core';
import type { RedirectEntity } from '@kova/country_config';
import type { Router } from '@kova/navigation';

/** What a list shows of a product: its name, its picture and its price as the list writes it. */
export interface ListedProduct {
  readonly title: string;
  readonly imageUrl: string | null;
  readonly price: string | null;
}

/** How the catalogue screens leave; the app gives the implementation at start-up. */
export interface CatalogNavigator {
  pushScanner(context: Router): Promise<void>;
  pushCatalogSearch(context: Router): Promise<void>;
  pushCategory(context: Router, category: string): Promise<void>;
  /** Shows the product page in place of the current page. */
  pushProduct(context: Router, productId: string): Promise<void>;
  /**
   * Shows the product page over a list of products, so that back returns to the list; the page
   * shows at once what the list showed of the product, while its own data comes.
   */
  pushProductFromList(context: Router, productId: string, listed?: ListedProduct): Promise<void>;
  /** Starts fetching the product page's code, so that a product chosen from a list opens at once. */
  preloadProductPage(): void;
  /** Shows a category's page in place of the current page. */
  replaceWithCategory(context: Router, categoryId: string): Promise<void>;
  /** Shows a web page in the app's web view in place of the current page. */
  replaceWithWebView(context: Router, url: string, title: string): Promise<void>;
  /** Shows a store's page in place of the current page. */
  replaceWithStoreDetails(context: Router, storeId: number): Promise<void>;
  /** Shows a server-driven form (a path on the back end) in place of the current page. */
  replaceWithDynamicForm(context: Router, url: string): Promise<string | undefined>;
}

export const catalogNavigatorProvider = port<CatalogNavigator>(
  'catalogNavigatorProvider',
  'Missing catalogNavigatorProvider override in main',
);

/** Route names of the catalogue. */
export const CatalogRouteName = {
  catalog: 'catalog',
  category: 'category',
  search: 'search',
  searchResults: 'searchResults',
} as const;

/** The catalogue's own ways between its pages, beside its navigator. */
export const InternalRoute = {
  /**
   * The result of a search: the page its redirect leads to. The text searched for goes in the
   * address (a reload searches again); the redirect already found only spares that request.
   */
  pushSearchResults(context: Pick<Router, 'pushNamed'>, query: string, redirect: RedirectEntity): Promise<void> {
    return context
      .pushNamed(CatalogRouteName.searchResults, { queryParameters: { query }, extra: redirect })
      .then(() => undefined);
  },
};
