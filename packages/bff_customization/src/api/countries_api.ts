/*
 * Reads country settings through two GET calls, one for a single country and one for the list,
 * both decoded by the answers registry.
 */
import { type ApiResponse, ApiClass, sendTyped } from '@kova/client_engine';
import { answers as deserialize } from '../deserialize.ts';
import type { AvailableCountries, CountryConfigResult } from '../model/index.ts';

export class CountriesApi extends ApiClass {
  /** GET /api/v1/countries/{country}: one country's configuration. */
  getConfigByCountry(
    country: string,
    xBUCode: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<CountryConfigResult>> {
    // The country value fills the placeholder of the same name in the path, so the two spellings
    // must match.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/countries/{country}',
      pathParams: { country },
      headers: { 'X-BU-Code': xBUCode },
      signal,
      responseType: 'CountryConfigResult',
      deserialize,
    });
  }

  /** GET /api/v1/countries: the countries the back end serves. */
  getCountries(xBUCode: string, signal?: AbortSignal): Promise<ApiResponse<AvailableCountries>> {
    // AvailableCountries has to stay registered in answers, since it is found by this string.
    return sendTyped(this.http, {
      method: 'GET',
      path: '/api/v1/countries',
      headers: { 'X-BU-Code': xBUCode },
      signal,
      responseType: 'AvailableCountries',
      deserialize,
    });
  }
}
