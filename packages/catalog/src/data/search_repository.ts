/*
 * Asks the search service for redirects and autocomplete suggestions and gives each answer as a
 * `Result`. Both requests go through `callApi` with the country's business unit and share `bodyOf`
 * to judge the body. Bodies are handed on as the service's own models, so mapping them to entities
 * is left to the caller.
 */
import type { Autocomplete, AutocompleteParams, Redirect, SearchApi } from '@kova/bff_search';
import {
  ApiException,
  emptyStackTrace,
  futureProvider,
  noResponseFromServer,
  type Result,
  ResultFailure,
  ResultSuccess,
} from '@kova/core';
import {
  type CountryConfigEntity,
  callApi,
  countryConfigNotifierProvider,
  searchApiProvider,
} from '@kova/country_config';

const redirectPath = '/api/v2/redirect';
const autocompletePath = '/api/v2/autocomplete';

/**
 * Makes the body handler for one operation: a null body becomes a failure that carries the
 * response's status code and the path, whatever that status is, and any other body is a success as
 * it stands.
 */
function bodyOf<T>(identifier: string) {
  return (body: T | null, response: { statusCode: number }): Result<T> =>
    body === null
      ? new ResultFailure(ApiException.http(noResponseFromServer, response.statusCode, identifier), emptyStackTrace)
      : new ResultSuccess(body);
}

/** The search service: where a text leads, and suggestions while it is typed. */
export class SearchRepository {
  constructor(
    private readonly api: SearchApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /**
   * Without a configuration the requests still go out, with an empty business unit.
   */
  private get businessUnit() {
    return this.config?.businessUnit ?? '';
  }

  getRedirect(query: string): Promise<Result<Redirect>> {
    return callApi(
      redirectPath,
      () => this.api.redirect({ query, xBUCode: this.businessUnit }),
      bodyOf<Redirect>(redirectPath),
    );
  }

  getAutocomplete(params: AutocompleteParams, query: string): Promise<Result<Autocomplete>> {
    return callApi(
      autocompletePath,
      () => this.api.getAutocomplete({ query, autocompleteParams: params, xBUCode: this.businessUnit }),
      bodyOf<Autocomplete>(autocompletePath),
    );
  }
}

/** Built anew when the country's configuration changes. */
export const searchRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new SearchRepository(await ref.watch(searchApiProvider.future), config);
  },
  { name: 'searchRepositoryProvider' },
);
