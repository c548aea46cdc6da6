import { AutocompleteParams, AutocompleteParamsTypesEnum } from '@kova/bff_search';
import { futureProvider, futureProviderFamily, type Result, ResultSuccess, resultOf } from '@kova/core';
import { RedirectEntity } from '@kova/country_config';
import { type CategoryPage, categoryRepositoryProvider } from '../../data/category_repository.ts';
import { nodeRepositoryProvider } from '../../data/node_repository.ts';
import { searchRepositoryProvider } from '../../data/search_repository.ts';
import { AutocompleteEntity } from '../entities/autocomplete_entities.ts';
import type { NodeEntity } from '../entities/catalog_entities.ts';

// A repository that cannot be built (no configuration, no client) is a failure of the call, so that
// the screens asking show their error state rather than waiting for an answer that never comes.

/** The root of the catalogue tree, with the whole tree below it. */
export const getRootNodeUseCaseProvider = futureProvider(
  async (ref): Promise<Result<NodeEntity | null>> => {
    const repository = await resultOf(() => ref.watch(nodeRepositoryProvider.future));
    return repository.kind === 'failure' ? repository : repository.value.getRootNode();
  },
  { name: 'getRootNodeUseCaseProvider' },
);

/** A page of a category: page 1 for the category itself, the next ones for more of its products. */
export interface CategoryPageKey {
  readonly categoryId: string;
  readonly page: number;
}

export const getCategoryByIdUseCaseProvider = futureProviderFamily(
  async (ref, key: CategoryPageKey): Promise<Result<CategoryPage | null>> => {
    const repository = await resultOf(() => ref.watch(categoryRepositoryProvider.future));
    return repository.kind === 'failure' ? repository : repository.value.getCategoryById(key.categoryId, key.page);
  },
  { name: 'getCategoryByIdUseCaseProvider' },
);

/** Where a search text leads. */
export const getRedirectUseCaseProvider = futureProviderFamily(
  async (ref, query: string): Promise<Result<RedirectEntity>> => {
    const repository = await resultOf(() => ref.watch(searchRepositoryProvider.future));
    if (repository.kind === 'failure') return repository;
    const result = await repository.value.getRedirect(query);
    return result.kind === 'success' ? new ResultSuccess(RedirectEntity.fromSearchRedirect(result.value)) : result;
  },
  { name: 'getRedirectUseCaseProvider' },
);

/** The kind of suggestion asked for; keywords are the only kind the search screen asks for. */
export enum GetAutoCompleteUseCaseType {
  keyword = 'keyword',
}

const wireTypes = { [GetAutoCompleteUseCaseType.keyword]: AutocompleteParamsTypesEnum.keyword };

export interface AutocompleteKey {
  readonly query: string;
  readonly storeId?: string;
  readonly limit?: number;
  readonly type?: GetAutoCompleteUseCaseType;
}

/**
 * Suggestions for a text being typed. An answer that does not map to suggestions (a keyword
 * without its text, a category without its label or id) is a failure like any other.
 */
export const getAutocompleteUseCaseProvider = futureProviderFamily(
  async (ref, key: AutocompleteKey): Promise<Result<AutocompleteEntity>> => {
    const repository = await resultOf(() => ref.watch(searchRepositoryProvider.future));
    if (repository.kind === 'failure') return repository;
    const params = new AutocompleteParams({
      query: key.query,
      types: wireTypes[key.type ?? GetAutoCompleteUseCaseType.keyword],
      limit: key.limit ?? 5,
      storeId: key.storeId ?? '1',
    });
    const result = await repository.value.getAutocomplete(params, key.query);
    if (result.kind === 'failure') return result;
    return resultOf(() => AutocompleteEntity.fromAutocomplete(result.value));
  },
  { name: 'getAutocompleteUseCaseProvider' },
);
