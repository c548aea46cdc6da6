/*
 * Fetches one category page by id. It decodes with the small categoryAnswers registry, which holds
 * only Category.
 */
import { type ApiResponse, ApiClass, sendTyped } from '@kova/client_engine';
import { categoryAnswers as deserialize } from '../deserialize.ts';
import type { Category, CategoryParams } from '../model/index.ts';

export class CategoryApi extends ApiClass {
  /** GET /api/v2/category/{categoryId}: one category page; the parameters travel as their text form. */
  getCategoryId(categoryId: string, categoryParams: CategoryParams, xBUCode: string): Promise<ApiResponse<Category>> {
    // The id fills one path segment, so 'a/b?c' is sent as a%2Fb%3Fc. The parameters go as a
    // single query value, such as {storeId: 123, page: 2, limit: 20}.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v2/category/{categoryId}',
      pathParams: { categoryId },
      headers: { 'X-BU-Code': xBUCode },
      query: { categoryParams: categoryParams.toString() },
      responseType: 'Category',
      deserialize,
    });
  }
}
