import { Notifier, notifierProviderFamily } from '@kova/core';
import type { RedirectEntity } from '@kova/country_config';
import type { AutocompleteEntity } from '../../domain/entities/autocomplete_entities.ts';
import { getAutocompleteUseCaseProvider, getRedirectUseCaseProvider } from '../../domain/usecases/catalog_usecases.ts';

/** What failed, so that the error's retry asks for it again: the suggestions for a text, or its search. */
export interface SearchFailure {
  readonly request: 'suggestions' | 'search';
  readonly text: string;
}

export type SearchState =
  | { readonly kind: 'history'; readonly historyWords: readonly string[]; readonly isLoading: boolean }
  | { readonly kind: 'autocomplete'; readonly autocomplete: AutocompleteEntity; readonly isLoading: boolean }
  | { readonly kind: 'error'; readonly isLoading: false; readonly failed: SearchFailure };

export const SearchHistory = (historyWords: readonly string[], isLoading = false): SearchState =>
  Object.freeze({ kind: 'history', historyWords, isLoading });
export const SearchAutocomplete = (autocomplete: AutocompleteEntity, isLoading = false): SearchState =>
  Object.freeze({ kind: 'autocomplete', autocomplete, isLoading });
export const SearchError = (failed: SearchFailure): SearchState =>
  Object.freeze({ kind: 'error', isLoading: false, failed: Object.freeze({ ...failed }) });

/** The same state with the loading flag; an error stays an error that is not loading. */
export function copyWith(state: SearchState, isLoading: boolean): SearchState {
  switch (state.kind) {
    case 'history':
      return SearchHistory(state.historyWords, isLoading);
    case 'autocomplete':
      return SearchAutocomplete(state.autocomplete, isLoading);
    case 'error':
      return state;
  }
}

/** The recent searches offered: fixed words, there is no stored history. */
export const historyWords: readonly string[] = Object.freeze(['Marteau', 'Perceuse', 'Scie', 'Tournevis']);

/**
 * One search screen's state: the recent words, the suggestions for the text typed, or the failure
 * of the last request (its suggestions or its search), which the screen offers to ask again.
 */
export class SearchViewModel extends Notifier<SearchState> {
  readonly historyWords = historyWords;
  /** Counts the updates, so that an answer overtaken by a newer update is dropped. */
  private update = 0;

  build(): SearchState {
    return SearchHistory(this.historyWords);
  }

  async onSearchBarUpdate(text: string): Promise<void> {
    const update = ++this.update;
    if (text.length < 2) {
      await this.clearAutocomplete();
      return;
    }
    const result = await this.ref.read(getAutocompleteUseCaseProvider({ query: text }).future);
    if (!this.mounted || update !== this.update) return;
    if (result.kind === 'failure') this.state = SearchError({ request: 'suggestions', text });
    else if (result.value.isEmpty) await this.clearAutocomplete();
    else this.state = SearchAutocomplete(result.value);
  }

  async clearAutocomplete(): Promise<void> {
    this.state = SearchHistory(this.historyWords);
  }

  /**
   * Where the text leads, or nothing when the search failed (the state then is the error). A
   * search overtakes the suggestions still on their way: their answer no longer shows.
   */
  async performSearch(text: string): Promise<RedirectEntity | undefined> {
    ++this.update;
    this.state = copyWith(this.state, true);
    const result = await this.ref.read(getRedirectUseCaseProvider(text).future);
    if (!this.mounted) return result.kind === 'success' ? result.value : undefined;
    this.state = copyWith(this.state, false);
    if (result.kind === 'success') return result.value;
    this.state = SearchError({ request: 'search', text });
    return undefined;
  }
}

export const searchViewModelProvider = notifierProviderFamily((_identifier: string) => new SearchViewModel(), {
  name: 'searchViewModelProvider',
});
