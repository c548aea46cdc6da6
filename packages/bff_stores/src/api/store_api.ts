import { type ApiResponse, ApiClass, NO_AUTH, printDouble, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { Store, StoresResult } from '../model/index.ts';

export interface GetStoresWithPaginationParams {
  /** Sent as "From-Feature". */
  feature: string;
  latitude?: number | null;
  longitude?: number | null;
  page: string;
  storeId?: string | null;
  xBUCode: string;
  zipCode?: string | null;
}

/** A decimal as the service reads it: the shortest text that reads back the same, a whole number keeping ".0". */
const decimal = (n: number | null | undefined) => (n === null || n === undefined ? null : printDouble(n));

/** The store-locator service, on the HTTP client of its base path "/stores". */
export class StoreApi extends ApiClass {
  /** GET /api/v2/stores: one page of stores around a position, a city or a store. */
  getStoresWithPagination(p: GetStoresWithPaginationParams): Promise<ApiResponse<StoresResult>> {
    return sendTyped<StoresResult>(this.http, {
      method: 'GET',
      path: '/api/v2/stores',
      headers: { 'From-Feature': p.feature, 'X-BU-Code': p.xBUCode },
      secure: NO_AUTH,
      query: {
        storeId: p.storeId ?? null,
        page: p.page,
        zipCode: p.zipCode ?? null,
        lat: decimal(p.latitude),
        lon: decimal(p.longitude),
      },
      responseType: 'StoresResult',
      deserialize,
    });
  }

  /** GET /api/v1/stores/{poiId}: one store. */
  getStoreById(storeId: number, xBUCode: string): Promise<ApiResponse<Store>> {
    return sendTyped<Store>(this.http, {
      method: 'GET',
      path: '/api/v1/stores/{poiId}',
      pathParams: { poiId: String(storeId) },
      headers: { 'X-BU-Code': xBUCode },
      secure: NO_AUTH,
      query: {},
      responseType: 'Store',
      deserialize,
    });
  }
}
