import { type ApiResponse, ApiClass, NO_AUTH, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { CityDto } from '../model/index.ts';

/** The store service's city search, on the same base path "/stores". */
export class CityApi extends ApiClass {
  /** GET /api/v1/cities: the cities that match a typed text; the text is sent even when empty. */
  getCitiesLocation(query: string, xBUCode: string): Promise<ApiResponse<CityDto[]>> {
    return sendTyped<CityDto[]>(this.http, {
      method: 'GET',
      path: '/api/v1/cities',
      headers: { 'X-BU-Code': xBUCode },
      secure: NO_AUTH,
      query: { query },
      responseType: 'List<CityDto>',
      deserialize,
    });
  }
}
