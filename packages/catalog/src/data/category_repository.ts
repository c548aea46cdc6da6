import { type CategoryApi, CategoryParams } from '@kova/bff_nodes';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromApi,
  firebaseExceptionThrowerProvider,
  futureProvider,
  type Result,
  ResultFailure,
  resultOf,
} from '@kova/core';
import {
  type CountryConfigEntity,
  callApi,
  categoryApiProvider,
  countryConfigNotifierProvider,
} from '@kova/country_config';
import { CategoryEntity, CategoryTypeEnum } from '../domain/entities/catalog_entities.ts';
import { ProductListPageEntity } from '../domain/entities/product_list_entities.ts';

/** Failures name the operation, not the category asked for. */
const categoryPath = '/api/v2/category/id';

/** Products of a category page, this many at a time. */
export const categoryPageSize = 20;

/** A category page: the category and, for a list of products, the page of products it carries. */
export interface CategoryPage {
  readonly category: CategoryEntity;
  readonly products: ProductListPageEntity | null;
}

const listsProducts = (type: CategoryTypeEnum) =>
  type === CategoryTypeEnum.category || type === CategoryTypeEnum.clearance;

/** Category pages of the catalogue-node service. */
export class CategoryRepository {
  constructor(
    private readonly api: CategoryApi,
    private readonly config: CountryConfigEntity | null,
    /** Told of each product of a page that could not be shown and was left out of it. */
    private readonly reportSkippedRow: (error: unknown) => void = () => {},
  ) {}

  /**
   * One page of a category (page 1 first): the category and, for a product list or a clearance,
   * its products; an invalid page or a list of products that is not a list fails it, a product
   * that cannot be shown is left out.
   */
  getCategoryById(categoryId: string, page = 1): Promise<Result<CategoryPage>> {
    const params = new CategoryParams({ page, limit: categoryPageSize });
    return callApi(
      categoryPath,
      () => this.api.getCategoryId(categoryId, params, this.config?.businessUnit ?? ''),
      (body, response) => {
        if (body === null) {
          return new ResultFailure(
            ApiException.http(emptyResponseFromApi, response.statusCode, categoryPath),
            currentStackTrace(),
          );
        }
        return resultOf(() => {
          const category = CategoryEntity.fromCategory(body);
          const products = listsProducts(category.type)
            ? ProductListPageEntity.fromProductsInformation(body.productsInformation, page, this.reportSkippedRow)
            : null;
          return { category, products };
        });
      },
    );
  }
}

export const categoryRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    const thrower = ref.read(firebaseExceptionThrowerProvider.notifier);
    return new CategoryRepository(await ref.watch(categoryApiProvider.future), config, (error) =>
      thrower.throwFirebaseException(error, currentStackTrace()),
    );
  },
  { name: 'categoryRepositoryProvider' },
);
