import { ApiClass, type ApiResponse, sendTyped } from '@kova/client_engine';
import { deserialize } from '../deserialize.ts';
import type { Autocomplete, AutocompleteParams, Redirect } from '../model/index.ts';

export interface GetAutocompleteParams {
  xBUCode: string;
  /** The text being typed. */
  query: string;
  /** Travel as one query value, their text form; the text typed is in them too. */
  autocompleteParams: AutocompleteParams;
}

export interface RedirectParams {
  xBUCode: string;
  query: string;
}

/** The search service: suggestions for a text being typed, and where a search text leads. */
export class SearchApi extends ApiClass {
  /** GET /api/v2/autocomplete: keywords, categories and products for the text typed so far. */
  getAutocomplete({ xBUCode, query, autocompleteParams }: GetAutocompleteParams): Promise<ApiResponse<Autocomplete>> {
    return sendTyped<Autocomplete>(this.http, {
      method: 'GET',
      path: '/api/v2/autocomplete',
      headers: { 'X-BU-Code': xBUCode },
      query: { query, autocompleteParams },
      responseType: 'Autocomplete',
      deserialize,
    });
  }

  /** GET /api/v2/redirect: the page a search text leads to, when it leads straight to one. */
  redirect({ xBUCode, query }: RedirectParams): Promise<ApiResponse<Redirect>> {
    return sendTyped<Redirect>(this.http, {
      method: 'GET',
      path: '/api/v2/redirect',
      headers: { 'X-BU-Code': xBUCode },
      query: { query },
      responseType: 'Redirect',
      deserialize,
    });
  }
}
