import { type ApiResponse, ApiClass, NO_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { Offers, ProductPage } from '../model/index.ts';

/** The product-details service, on the HTTP client of its base path "/product-details". */
export class ProductPageApi extends ApiClass {
  private get<T>(path: string, productId: string, xBUCode: string, responseType: string): Promise<ApiResponse<T>> {
    return sendTyped<T>(this.http, {
      method: 'GET',
      path,
      pathParams: { productId },
      headers: { 'X-BU-Code': xBUCode },
      secure: NO_AUTH,
      query: {},
      responseType,
      deserialize,
    });
  }

  /** GET /api/v2/products/{productId}: the content of a product's page. */
  getProductPage(productId: string, xBUCode: string): Promise<ApiResponse<ProductPage>> {
    return this.get('/api/v2/products/{productId}', productId, xBUCode, 'ProductPage');
  }

  /** GET /api/v1/products/{productId}/offers: the offers under which the product is sold. */
  getProductOffers(productId: string, xBUCode: string): Promise<ApiResponse<Offers>> {
    return this.get('/api/v1/products/{productId}/offers', productId, xBUCode, 'Offers');
  }
}
