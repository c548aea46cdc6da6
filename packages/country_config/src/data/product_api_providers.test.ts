import { ProductPageApi } from '@kova/bff_product_details';
import { ProductsReviewsApi } from '@kova/bff_product_social';
import { ProviderContainer } from '@kova/core';
import { httpClientProvider } from '@kova/network';
import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { productPageApiProvider, productsReviewsApiProvider } from './api_providers';

const httpOf = (api: unknown) => (api as { http: AxiosInstance }).http;

describe('product API providers', () => {
  it('build the product-details and product-reviews APIs on the clients of their own base paths', async () => {
    const container = new ProviderContainer({
      overrides: [httpClientProvider.overrideWith((_ref, basePath: string) => axios.create({ baseURL: basePath }))],
    });
    container.listen(productPageApiProvider, () => {});
    container.listen(productsReviewsApiProvider, () => {});
    const details = await container.read(productPageApiProvider.future);
    const reviews = await container.read(productsReviewsApiProvider.future);
    expect(details).toBeInstanceOf(ProductPageApi);
    expect(reviews).toBeInstanceOf(ProductsReviewsApi);
    expect([httpOf(details).defaults.baseURL, httpOf(reviews).defaults.baseURL]).toEqual([
      '/product-details',
      '/product-social',
    ]);
  });
});
