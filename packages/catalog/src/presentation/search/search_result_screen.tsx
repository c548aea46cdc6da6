import { useProviderRef } from '@kova/core';
import { type RedirectEntity, RedirectEntityTypeEnum } from '@kova/country_config';
import { type DynamicActionContext, DynamicActionMixin, launchExternalUrl } from '@kova/dynamic_common';
import { Action, ActionTypeEnum } from '@kova/dynamic_links';
import { useTexts } from '@kova/internationalization';
import { type Router, useRouter } from '@kova/navigation';
import {
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { DefaultErrorView } from '@kova/core_views';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { searchNoResultPage, trackCatalogPage } from '../../domain/catalog_analytics.ts';
import { getRedirectUseCaseProvider } from '../../domain/usecases/catalog_usecases.ts';
import { type CatalogNavigator, catalogNavigatorProvider } from '../../router/catalog_navigator.ts';
import { NoResultWidget } from '../category/no_result_widget.tsx';
import { catalogTexts } from '../text_parts.ts';

/** What opening a redirect needs of the result page: its navigator, its stack and its providers. */
interface OpeningContext {
  readonly navigator: CatalogNavigator;
  readonly router: Router;
  readonly ref: ReturnType<typeof useProviderRef>;
  /** For the server-driven actions a redirect may name. */
  readonly actions: DynamicActionContext;
}

/**
 * How a redirect opens, in place of the result page: it resolves with whether it opened something.
 * A kind without a page of the app (a brand, a choice between meanings, an unknown kind) has none.
 */
type Opening = (context: OpeningContext, value: string) => Promise<boolean>;

const opened = (step: Promise<unknown>) => step.then(() => true);

const isStoreNumber = (value: string) => /^\d{1,9}$/.test(value);

const openCategory: Opening = (c, value) => opened(c.navigator.replaceWithCategory(c.router, value));
const openWebPage: Opening = (c, value) => opened(c.navigator.replaceWithWebView(c.router, value, ''));
const openStore: Opening = (c, value) =>
  isStoreNumber(value) ? opened(c.navigator.replaceWithStoreDetails(c.router, Number(value))) : Promise.resolve(false);

const openings: Partial<Record<string, Opening>> = {
  [RedirectEntityTypeEnum.product.name]: (c, value) => opened(c.navigator.pushProduct(c.router, value)),
  [RedirectEntityTypeEnum.category.name]: openCategory,
  [RedirectEntityTypeEnum.node.name]: openCategory,
  // A list of products is a category page whose type makes it show its products.
  [RedirectEntityTypeEnum.productsList.name]: openCategory,
  [RedirectEntityTypeEnum.web.name]: openWebPage,
  [RedirectEntityTypeEnum.webviewUrl.name]: openWebPage,
  [RedirectEntityTypeEnum.store.name]: openStore,
  [RedirectEntityTypeEnum.conceptStore.name]: openStore,
  [RedirectEntityTypeEnum.dynamicFormUrl.name]: (c, value) =>
    opened(c.navigator.replaceWithDynamicForm(c.router, value)),
  // Outside the app: the search comes back once the address is handed over.
  [RedirectEntityTypeEnum.externalUrl.name]: async (c, value) => {
    if (!(await launchExternalUrl(c.ref, value))) return false;
    c.router.pop();
    return true;
  },
  // An app screen by its identifier opens over the search, as a menu entry would open it.
  [RedirectEntityTypeEnum.screenIdentifier.name]: async (c, value) => {
    c.router.pop();
    const action = new Action({ type: ActionTypeEnum.screenIdentifier, target: value });
    await DynamicActionMixin.mapLinkAction(c.actions, action, c.ref);
    return true;
  },
};

/** Whether the app has somewhere to go for a redirect. */
export function redirectOpens(redirect: RedirectEntity): boolean {
  return redirect.value !== '' && openings[redirect.type.name] !== undefined;
}

type Found =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'found'; readonly redirect: RedirectEntity };

/**
 * Where the text searched for leads: the redirect the search screen found, or, on a page opened
 * by its address (a reload, a shared link), the redirect asked for again; retry asks anew.
 */
function useRedirect(query: string, handed: RedirectEntity | null): { found: Found; retry: () => void } {
  const ref = useProviderRef();
  const [attempt, setAttempt] = useState(0);
  const [found, setFound] = useState<Found>(handed ? { kind: 'found', redirect: handed } : { kind: 'loading' });
  useEffect(() => {
    if (handed) return;
    let live = true;
    setFound({ kind: 'loading' });
    void attempt;
    ref.read(getRedirectUseCaseProvider(query).future).then(
      (result) => {
        if (live) setFound(result.kind === 'success' ? { kind: 'found', redirect: result.value } : { kind: 'failed' });
      },
      () => live && setFound({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [ref, query, handed, attempt]);
  return { found, retry: () => setAttempt((n) => n + 1) };
}

/**
 * Where a search led: the page its redirect names (a product, a category or list of products, a web
 * page, a store, a form, an outside address) opens in its place; a redirect that names no page of
 * the app shows that nothing was found for the query. Opened by its address, the page asks for the
 * redirect again, with its loader and its error view.
 */
export function SearchResultScreen({ query = '', redirect }: { query?: string; redirect: RedirectEntity | null }) {
  const { found, retry } = useRedirect(query, redirect);
  if (found.kind === 'found') return <SearchResult redirect={found.redirect} query={query} />;
  if (found.kind === 'loading') return <ResultLoader />;
  return (
    <ResultPage query={query}>
      <DefaultErrorView onRetry={retry} />
    </ResultPage>
  );
}

/** The result page under its bar, titled with the text searched for. */
function ResultPage({ query, children }: { query: string; children: ReactNode }) {
  const theme = useOdsTheme();
  const texts = useTexts(catalogTexts);
  return (
    <div data-testid="search_result_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: query || texts.search_results_title }}
      >
        {children}
      </ODSAppBarSliver>
    </div>
  );
}

/** The page while its result comes, or while the page it leads to opens in its place. */
function ResultLoader() {
  const theme = useOdsTheme();
  const texts = useTexts(catalogTexts);
  return (
    <div
      data-testid="search_result_screen"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ODSLoader
        size={ODSLoaderSize.medium}
        colors={ODSLoaderColors.standard(theme)}
        duration={2000}
        semanticLabel={texts.accessibility_loading_label}
      />
    </div>
  );
}

function SearchResult({ redirect, query }: { redirect: RedirectEntity; query: string }) {
  const ref = useProviderRef();
  const router = useRouter();
  const texts = useTexts(catalogTexts);
  const started = useRef(false);
  const [noResult, setNoResult] = useState(() => !redirectOpens(redirect));
  useEffect(() => {
    if (noResult || started.current) return;
    started.current = true;
    const open = openings[redirect.type.name];
    if (!open) return;
    const actions: DynamicActionContext = { router, localizations: texts, mounted: () => false };
    open({ navigator: ref.read(catalogNavigatorProvider), router, ref, actions }, redirect.value)
      .then((done) => {
        if (!done) setNoResult(true);
      })
      .catch((e) => {
        ref.container.reportError(e);
        setNoResult(true);
      });
  }, [noResult, ref, router, redirect, texts]);
  useEffect(() => {
    if (noResult) trackCatalogPage(ref, searchNoResultPage(query));
  }, [noResult, ref, query]);

  if (!noResult) return <ResultLoader />;
  return (
    <ResultPage query={query}>
      <div style={{ minHeight: 'calc(100% - 200px)', display: 'flex' }}>
        <NoResultWidget />
      </div>
    </ResultPage>
  );
}
