/*
 * Fetches the banner section of one store over the client's shared HTTP object, decoding the reply
 * with the small answers registry.
 */
import { type ApiResponse, ApiClass, sendTyped } from '@kova/client_engine';
import { answers as deserialize } from '../deserialize.ts';
import type { Section } from '../model/index.ts';

export class BannersApi extends ApiClass {
  /** GET /api/v1/banners/in-store?storeId=…: the banner a store shows. */
  getInStoreBanner(
    xBUCode: string,
    storeId: string,
    extraHeaders?: Record<string, unknown> | null,
  ): Promise<ApiResponse<Section>> {
    // The response type is looked up by name, so it must be among the models registered in
    // answers.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/banners/in-store',
      headers: { 'X-BU-Code': xBUCode },
      extraHeaders,
      query: { storeId },
      responseType: 'Section',
      deserialize,
    });
  }
}
