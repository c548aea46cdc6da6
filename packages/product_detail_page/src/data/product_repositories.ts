import type { Offers, ProductPage, ProductPageApi } from '@kova/bff_product_details';
import type { ProductsReviewsApi, ReviewsResult } from '@kova/bff_product_social';
import type { ApiResponse } from '@kova/client_engine';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromApi,
  futureProvider,
  type Result,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import {
  type CountryConfigEntity,
  callApi,
  countryConfigNotifierProvider,
  productPageApiProvider,
  productsReviewsApiProvider,
} from '@kova/country_config';

/** Without a country, the requests go with an empty business unit. */
const businessUnitOf = (config: CountryConfigEntity | null) => config?.businessUnit ?? '';

/** A 200 with its body is the value; without one, "Empty response from api". */
function productCall<T>(identifier: string, call: () => Promise<ApiResponse<T>>): Promise<Result<T>> {
  return callApi(identifier, call, (body, response) =>
    body === null
      ? new ResultFailure(ApiException.http(emptyResponseFromApi, response.statusCode, identifier), currentStackTrace())
      : new ResultSuccess(body),
  );
}

/** A product's page content and its offers, from the product-details service. */
export class ProductRepository {
  constructor(
    private readonly api: ProductPageApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  getProduct(productId: string): Promise<Result<ProductPage>> {
    return productCall(`/api/v2/products/${productId}`, () =>
      this.api.getProductPage(productId, businessUnitOf(this.config)),
    );
  }

  getProductOffers(productId: string): Promise<Result<Offers>> {
    return productCall(`/api/v1/products/${productId}/offers`, () =>
      this.api.getProductOffers(productId, businessUnitOf(this.config)),
    );
  }
}

/** A product's reviews, from the product-reviews service. */
export class ProductReviewsRepository {
  constructor(
    private readonly api: ProductsReviewsApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  getReviews(productId: string): Promise<Result<ReviewsResult>> {
    return productCall(`/api/v1/products/${productId}/reviews`, () =>
      this.api.getProductReviews(productId, businessUnitOf(this.config)),
    );
  }
}

// A new country's configuration gives new repositories, and with them new loads.
export const productRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new ProductRepository(await ref.watch(productPageApiProvider.future), config);
  },
  { name: 'productRepositoryProvider' },
);

export const productReviewsRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new ProductReviewsRepository(await ref.watch(productsReviewsApiProvider.future), config);
  },
  { name: 'productReviewsRepositoryProvider' },
);
