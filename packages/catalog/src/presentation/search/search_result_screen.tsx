import { useProviderRef } from '@kova/core';
import { type RedirectEntity, RedirectEntityTypeEnum } from '@kova/country_config';
import { useLocale } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  black,
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { DefaultErrorView } from '@kova/core_views';
import { useEffect, useRef, useState } from 'react';
import { getRedirectUseCaseProvider } from '../../domain/usecases/catalog_usecases';
import { catalogNavigatorProvider } from '../../router/catalog_navigator';

/** The redirect kinds whose page the app has, and which therefore open in place of the result. */
const opened = new Set<RedirectEntityTypeEnum>([
  RedirectEntityTypeEnum.product,
  RedirectEntityTypeEnum.category,
  RedirectEntityTypeEnum.node,
]);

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

/** Where a search led: the product or category page opens in its place; other targets are named. */
export function SearchResultScreen({ query, redirect }: { query: string; redirect: RedirectEntity | null }) {
  const { found, retry } = useRedirect(query, redirect);
  const theme = useOdsTheme();
  const texts = useLocale();
  if (found.kind === 'found') return <SearchResult redirect={found.redirect} />;
  if (found.kind === 'loading') return <ResultLoader />;
  return (
    <div data-testid="search_result_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: texts.search_results_title }}
      >
        <DefaultErrorView onRetry={retry} />
      </ODSAppBarSliver>
    </div>
  );
}

/** The page while its result comes, or while the page it leads to opens in its place. */
function ResultLoader() {
  const theme = useOdsTheme();
  return (
    <div
      data-testid="search_result_screen"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </div>
  );
}

function SearchResult({ redirect }: { redirect: RedirectEntity }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useLocale();
  const done = useRef(false);
  const opens = opened.has(redirect.type);
  useEffect(() => {
    if (!opens || done.current) return;
    done.current = true;
    const navigator = ref.read(catalogNavigatorProvider);
    if (redirect.type === RedirectEntityTypeEnum.product) void navigator.pushProduct(router, redirect.value);
    else void navigator.replaceWithCategory(router, redirect.value);
  }, [opens, ref, router, redirect]);

  if (opens) return <ResultLoader />;
  const text = textStyleCss(theme.typography.bodyMedium, black);
  return (
    <div data-testid="search_result_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: texts.search_results_title }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <span style={text}>{texts.search_redirect_label}</span>
          <span style={text} data-testid="search_result_redirect">
            {String(redirect)}
          </span>
        </div>
      </ODSAppBarSliver>
    </div>
  );
}
