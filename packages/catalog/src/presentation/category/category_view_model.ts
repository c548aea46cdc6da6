import { appLoggerProvider, Level, Notifier, notifierProviderFamily } from '@kova/core';
import type { CategoryPage } from '../../data/category_repository.ts';
import { type CategoryEntity, CategoryTypeEnum } from '../../domain/entities/catalog_entities.ts';
import type { CatalogProductEntity, ProductListPageEntity } from '../../domain/entities/product_list_entities.ts';
import { getCategoryByIdUseCaseProvider } from '../../domain/usecases/catalog_usecases.ts';

/** The products shown so far and where the list stands. */
export interface ProductListState {
  readonly category: CategoryEntity;
  readonly products: readonly CatalogProductEntity[];
  readonly page: number;
  readonly hasNextPage: boolean;
  /** The next page is being asked for. */
  readonly loadingMore: boolean;
  /** The last ask for the next page failed; the products shown so far stay. */
  readonly loadMoreFailed: boolean;
}

export type CategoryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'node'; readonly category: CategoryEntity }
  | ({ readonly kind: 'productList' } & ProductListState)
  | ({ readonly kind: 'clearance' } & ProductListState)
  | { readonly kind: 'webView'; readonly category: CategoryEntity }
  | { readonly kind: 'error' };

export const CategoryLoading: CategoryState = Object.freeze({ kind: 'loading' });
export const CategoryError: CategoryState = Object.freeze({ kind: 'error' });

function productList(kind: 'productList' | 'clearance', category: CategoryEntity, page: ProductListPageEntity) {
  return Object.freeze({
    kind,
    category,
    products: page.products,
    page: page.page,
    hasNextPage: page.hasNextPage,
    loadingMore: false,
    loadMoreFailed: false,
  });
}

function stateOf({ category, products }: CategoryPage): CategoryState {
  switch (category.type) {
    case CategoryTypeEnum.web:
      // A web page without its address has nothing to open.
      return category.url ? Object.freeze({ kind: 'webView', category }) : CategoryError;
    case CategoryTypeEnum.node:
      return Object.freeze({ kind: 'node', category });
    case CategoryTypeEnum.category:
    case CategoryTypeEnum.clearance:
      if (!products) return CategoryError;
      return productList(category.type === CategoryTypeEnum.category ? 'productList' : 'clearance', category, products);
  }
}

/** One category screen's state; each screen has its own, keyed by the screen's identifier. */
export class CategoryViewModel extends Notifier<CategoryState> {
  private categoryId: string | undefined;

  build(): CategoryState {
    return CategoryLoading;
  }

  async loadCategory(categoryId: string): Promise<void> {
    this.categoryId = categoryId;
    this.state = CategoryLoading;
    const result = await this.ref.read(getCategoryByIdUseCaseProvider({ categoryId, page: 1 }).future);
    if (!this.mounted) return;
    const logger = this.ref.read(appLoggerProvider);
    if (result.kind === 'failure') {
      logger.log(`Error getting Category from getCategory : ${String(result.error)}`, Level.error);
      this.state = CategoryError;
    } else if (!result.value) {
      logger.log(`Error getting Category from getCategory : no category "${categoryId}"`, Level.error);
      this.state = CategoryError;
    } else {
      this.state = stateOf(result.value);
    }
  }

  /** After a failure: the page is asked for again. */
  retry(): Promise<void> {
    if (this.categoryId === undefined) return Promise.resolve();
    this.ref.invalidate(getCategoryByIdUseCaseProvider);
    return this.loadCategory(this.categoryId);
  }

  /** The next page of products, once, while the list has more and no ask is under way. */
  async loadNextPage(): Promise<void> {
    const current = this.state;
    if ((current.kind !== 'productList' && current.kind !== 'clearance') || !current.hasNextPage) return;
    if (current.loadingMore || this.categoryId === undefined) return;
    const key = { categoryId: this.categoryId, page: current.page + 1 };
    this.state = { ...current, loadingMore: true, loadMoreFailed: false };
    // A page that failed before is asked for again, not read from the failed answer.
    this.ref.invalidate(getCategoryByIdUseCaseProvider(key));
    const result = await this.ref.read(getCategoryByIdUseCaseProvider(key).future);
    if (!this.mounted || this.state.kind !== current.kind) return;
    const page = result.kind === 'success' ? result.value?.products : null;
    if (!page) {
      if (result.kind === 'failure') {
        this.ref
          .read(appLoggerProvider)
          .log(`Error getting products of ${key.categoryId} : ${String(result.error)}`, Level.error);
      }
      this.state = { ...current, loadingMore: false, loadMoreFailed: true };
      return;
    }
    this.state = Object.freeze({
      ...current,
      products: [...current.products, ...page.products],
      page: page.page,
      hasNextPage: page.hasNextPage,
      loadingMore: false,
      loadMoreFailed: false,
    });
  }
}

export const categoryViewModelProvider = notifierProviderFamily((_screenKey: string) => new CategoryViewModel(), {
  name: 'categoryViewModelProvider',
});
