import { type ApiResponse, ApiClass, NO_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { ReviewsResult } from '../model/index.ts';

/** The product-reviews service, on the HTTP client of its base path "/product-social". */
export class ProductsReviewsApi extends ApiClass {
  /**
   * GET /api/v1/products/{productId}/reviews: the reviews of a product with their summary. The
   * business unit is sent even when empty; no customer is needed.
   */
  getProductReviews(productId: string, xBUCode: string): Promise<ApiResponse<ReviewsResult>> {
    return sendTyped<ReviewsResult>(this.http, {
      method: 'GET',
      path: '/api/v1/products/{productId}/reviews',
      pathParams: { productId },
      headers: { 'X-BU-Code': xBUCode },
      secure: NO_AUTH,
      query: {},
      responseType: 'ReviewsResult',
      deserialize,
    });
  }
}
