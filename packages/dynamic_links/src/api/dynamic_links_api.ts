import { type ApiResponse, ApiClass, BEARER_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { DynamicLinks } from '../model/models.ts';

export class DynamicLinksApi extends ApiClass {
  /**
   * GET /api/v1/dynamic-links/{resourceName}: a links menu, for the signed-in customer when there
   * is one. The name is one path segment: a slash or a blank in it is percent-encoded.
   */
  getDynamicLinksResource(resourceName: string, xBUCode: string): Promise<ApiResponse<DynamicLinks>> {
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/dynamic-links/{resourceName}',
      pathParams: { resourceName },
      headers: { 'X-BU-Code': xBUCode },
      secure: BEARER_AUTH,
      responseType: 'DynamicLinks',
      deserialize,
    });
  }
}
