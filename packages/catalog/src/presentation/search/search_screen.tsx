/*
 * Runs the search page from typed text to opened result. Each mounted screen makes its own
 * identifier, and every read of the view model uses it as the key, so the bar and the content
 * below share one state. Typing goes through a debouncer to onSearchBarUpdate, while a submitted
 * text, a recent word or a tapped suggestion goes through performSearch and, if that yields a
 * redirect, on to the results route. The content watches the state and draws its error,
 * autocomplete or history view.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCListItem, OCCSliverList } from '@kova/orvane_common_components';
import {
  black,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSIcon,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSTag,
  ODSTagSize,
  textStyleCss,
  uiMail24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { Debouncer } from '@kova/utils';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { searchMainPage, trackCatalogPage } from '../../domain/catalog_analytics.ts';
import type { AutocompleteEntity } from '../../domain/entities/autocomplete_entities.ts';
import { catalogNavigatorProvider, InternalRoute } from '../../router/catalog_navigator.ts';
import { searchViewModelProvider } from './search_view_model.ts';
import { catalogTexts } from '../text_parts.ts';

/** Asks where a text leads and, while the screen is still there, opens the result. */
function useSearchAndOpen(identifier: string) {
  const ref = useProviderRef();
  const router = useRouter();
  // A ref rather than state: the async callback reads its current value after the await, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs effect, cleanup and
    // effect in development; with the initial value alone the ref would stay false after that and
    // no result would open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The callback keeps its identity until the ref, router or identifier changes, so typing, which
  // renders the screen again, does not hand new functions to the content.
  return useCallback(
    async (text: string) => {
      const redirect = await ref.read(searchViewModelProvider(identifier).notifier).performSearch(text);
      // Without a redirect nothing is pushed, and what the customer sees is left to the watched
      // state. The mounted check comes after the await, since the customer may have left during
      // the request; pushing then would open results over another page.
      if (redirect && mounted.current) await InternalRoute.pushSearchResults(router, text, redirect);
    },
    [ref, router, identifier],
  );
}

/** The product search: recent words, suggestions as the text is typed, and the search itself. */
export function SearchScreen() {
  // The initialiser runs when the screen mounts, so the identifier survives later renders. A new
  // one on each render would switch to another view model and lose the state built up so far.
  const [identifier] = useState(() => crypto.randomUUID());
  // Held in state so that run and cancel act on the same instance; one made per render could not
  // cancel a call waiting in an earlier one.
  const [debouncer] = useState(() => new Debouncer(300));
  const [text, setText] = useState('');
  const ref = useProviderRef();
  const router = useRouter();
  const texts = useTexts(catalogTexts);
  const theme = useOdsTheme();
  const input = useRef<HTMLInputElement>(null);
  const searchAndOpen = useSearchAndOpen(identifier);
  useEffect(() => trackCatalogPage(ref, searchMainPage), [ref]);
  // The keyboard opens with the screen.
  useEffect(() => input.current?.focus(), []);
  // A suggestion asked for after the screen closed would have no one to show it to.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The field's text changes at once, as the input is controlled by it, and only the request for
  // suggestions waits. The request uses the value captured here, not the text state, which still
  // holds the previous value until the next render.
  const onChanged = (value: string) => {
    setText(value);
    debouncer.run(() => void ref.read(searchViewModelProvider(identifier).notifier).onSearchBarUpdate(value));
  };

  return (
    <div data-testid="search_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: texts.search_page_title }}
        showSearch
        searchOption={{
          value: text,
          inputRef: input,
          placeholderText: texts.what_are_you_looking_for,
          onChanged,
          onSubmitted: (value) => {
            // The search goes instead of the suggestions still waiting for their turn.
            debouncer.cancel();
            void searchAndOpen(value);
          },
          showTrailingButton: true,
          onTrailingPressed: () => void ref.read(catalogNavigatorProvider).pushScanner(router),
          testId: 'search_field',
        }}
      >
        <SearchScreenContent identifier={identifier} searchAndOpen={searchAndOpen} />
      </ODSAppBarSliver>
    </div>
  );
}

/**
 * Passed down as a prop so that recent words, suggestions and the retry of a search follow the
 * same path as a submitted text, including the opening of the result.
 */
type SearchAndOpen = (text: string) => Promise<void>;

function SearchScreenContent({ identifier, searchAndOpen }: { identifier: string; searchAndOpen: SearchAndOpen }) {
  const ref = useProviderRef();
  const state = useWatch(searchViewModelProvider(identifier));
  // There is no default branch, so a new kind of state needs its own case here.
  switch (state.kind) {
    case 'error': {
      // A failed request is not an empty answer: the customer is told, and retry asks again.
      const { request, text } = state.failed;
      // Repeats the text that failed, even if the field has changed since. A search goes through
      // searchAndOpen, because performSearch alone would find the redirect without opening it; a
      // suggestion request goes straight to the view model, with no debounce.
      const retry = () =>
        request === 'search'
          ? void searchAndOpen(text)
          : void ref.read(searchViewModelProvider(identifier).notifier).onSearchBarUpdate(text);
      return (
        <div data-testid="search_error" style={{ minHeight: 'calc(100% - 200px)', display: 'flex' }}>
          <DefaultErrorView onRetry={retry} />
        </div>
      );
    }
    case 'autocomplete':
      return (
        <LoadingCover loading={state.isLoading}>
          <SearchScreenAutocompleteWidget autocomplete={state.autocomplete} searchAndOpen={searchAndOpen} />
        </LoadingCover>
      );
    case 'history':
      return (
        <LoadingCover loading={state.isLoading}>
          <SearchScreenHistoryWidget historyWords={state.historyWords} searchAndOpen={searchAndOpen} />
        </LoadingCover>
      );
  }
}

/** While a search runs, a loader stands over the view; taps beside it still reach the view. */
function LoadingCover({ loading, children }: { loading: boolean; children: ReactNode }) {
  // The children stay mounted whether loading or not, so the loader's coming and going does not
  // reset them. The relative wrapper is what the absolute cover measures itself against.
  const theme = useOdsTheme();
  return (
    <div style={{ position: 'relative' }} aria-busy={loading}>
      {children}
      {loading && (
        <div
          data-testid="search_loading_cover"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
        </div>
      )}
    </div>
  );
}

function SectionTitle({ children }: { children: string }) {
  const theme = useOdsTheme();
  return (
    <h2 style={{ margin: 0, padding: '24px 16px 12px', ...textStyleCss(theme.typography.titleSmallBold, black) }}>
      {children}
    </h2>
  );
}

function SearchScreenHistoryWidget({
  historyWords,
  searchAndOpen,
}: {
  /**
   * Each word doubles as its React key, so the list must hold no repeats.
   */
  historyWords: readonly string[];
  searchAndOpen: SearchAndOpen;
}) {
  const texts = useTexts(catalogTexts);
  return (
    <div data-testid="search_history">
      <SectionTitle>{texts.search_recent_search_title}</SectionTitle>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px 16px' }}>
        {historyWords.map((word, i) => (
          <ODSTag
            key={word}
            variant="selectable"
            label={word}
            size={ODSTagSize.medium}
            onTap={() => void searchAndOpen(word)}
            testId={`search_history_${i}`}
          />
        ))}
      </div>
    </div>
  );
}

function SearchScreenAutocompleteWidget({
  autocomplete,
  searchAndOpen,
}: {
  /**
   * Either list may be empty, and its title is then left out too; with both empty only the bare
   * container remains.
   */
  autocomplete: AutocompleteEntity;
  searchAndOpen: SearchAndOpen;
}) {
  const texts = useTexts(catalogTexts);
  const { categories, keywords } = autocomplete;
  return (
    <div data-testid="search_autocomplete">
      {categories.length > 0 && (
        <>
          <SectionTitle>{texts.search_result_category_section_title}</SectionTitle>
          <SuggestionList
            titles={categories.map((c) => c.label)}
            identifier="search_autocomplete_category_"
            onTap={(i) => void searchAndOpen(categories[i].categoryId)}
          />
        </>
      )}
      {keywords.length > 0 && (
        <>
          <SectionTitle>{texts.search_result_top_search_section_title}</SectionTitle>
          <SuggestionList
            titles={keywords.map((k) => k.keyword)}
            identifier="search_autocompletekeyword_"
            onTap={(i) => void searchAndOpen(keywords[i].keyword)}
          />
        </>
      )}
    </div>
  );
}

function SuggestionList({
  titles,
  identifier,
  onTap,
}: {
  titles: readonly string[];
  identifier: string;
  /**
   * Receives the row's position in titles. Callers build titles with map, which keeps order and
   * length, so the index also fits their source list: tapping the second keyword calls onTap(1),
   * which searches for keywords[1].keyword.
   */
  onTap: (index: number) => void;
}) {
  const theme = useOdsTheme();
  return (
    <OCCSliverList
      rounded={false}
      itemCount={titles.length}
      itemBuilder={(i) => (
        <OCCListItem
          enabled
          title={titles[i]}
          semanticsIdentifier={`${identifier}${i}`}
          leadingElement={{ view: <ODSIcon asset={uiMail24Icon} size={24} /> }}
          trailingElement={OCCListItemTrailingElement.navigation(black)}
          style={OCCListItemStyle.standard(theme)}
          insets={{ left: 16, top: 12, right: 16, bottom: 12 }}
          onTap={() => onTap(i)}
        />
      )}
    />
  );
}
