/*
 * Shows one category page in the form its state calls for: plain or grouped rows of nodes, a paged
 * product list, a hand-over to the web view, or an error with a retry. The screen makes a key of
 * its own, asks the view model under that key to load the category, and draws whatever state comes
 * back. The key is passed down so that loading more products and retrying reach the same view
 * model. Taps on rows go to the navigator, those on nodes after an analytics event.
 */
import { useProviderRef, useWatch } from '@kova/core';
import {
  DefaultErrorView,
  ImageScaleType,
  OptimizedImageWidget,
  PagedListView,
  PlaceholderSize,
  PlaceholderWidget,
  usePagedListSource,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCListItem, OCCListSeparator, OCCSliverList } from '@kova/orvane_common_components';
import {
  black,
  ODSAppBar,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { formatPrice } from '@kova/utils';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  searchCategoryPage,
  searchNoResultPage,
  searchPageCategoryClickEvent,
  sendCatalogEvent,
  trackCatalogPage,
} from '../../domain/catalog_analytics.ts';
import type { GroupedNodeEntity, NodeEntity } from '../../domain/entities/catalog_entities.ts';
import type { CatalogProductEntity } from '../../domain/entities/product_list_entities.ts';
import { catalogNavigatorProvider } from '../../router/catalog_navigator.ts';
import { type CategoryState, categoryViewModelProvider, type ProductListState } from './category_view_model.ts';
import { NoResultWidget } from './no_result_widget.tsx';

/**
 * Shared by node and product rows, so that both kinds of list line up.
 */
const rowInsets = { left: 16, top: 12, right: 16, bottom: 12 };

/** A category page: its nodes, its products, or its web page, by what the back end says it is. */
export function CategoryScreen({ categoryId }: { categoryId: string }) {
  // The screen's own key: two pages of one category keep two states.
  const [screenKey] = useState(() => crypto.randomUUID());
  const ref = useProviderRef();
  const state = useWatch(categoryViewModelProvider(screenKey));
  // Runs after the first render and again if the category changes; the new category then loads
  // into the same state, since the key stays the same.
  useEffect(() => {
    void ref.read(categoryViewModelProvider(screenKey).notifier).loadCategory(categoryId);
  }, [ref, screenKey, categoryId]);
  return (
    <div data-testid="category_screen" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ODSAppBar title={titleOf(state)} />
      {state.kind === 'productList' || state.kind === 'clearance' ? (
        // A product list scrolls in its own box, which lays out only the rows in sight.
        <ProductList screenKey={screenKey} state={state} />
      ) : (
        <div data-testid="category_body" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CategoryScreenContent screenKey={screenKey} state={state} />
        </div>
      )}
    </div>
  );
}

/**
 * A title shows only once a page with nodes or products is known. While loading, on an error and
 * on the way to the web view the bar is blank, as it is for a category without a label.
 */
function titleOf(state: CategoryState): string {
  switch (state.kind) {
    case 'node':
    case 'productList':
    case 'clearance':
      return state.category.label ?? '';
    default:
      return '';
  }
}

/**
 * Fills its parent's height when that height is set, as in the page's body. Under a parent sized
 * by its content, as at the end of the product list, it is only as tall as its child and its
 * padding.
 */
function Centred({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 32 }}
    >
      {children}
    </div>
  );
}

function Loader({ testId }: { testId: string }) {
  const theme = useOdsTheme();
  return (
    <Centred testId={testId}>
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </Centred>
  );
}

function CategoryScreenContent({ screenKey, state }: { screenKey: string; state: CategoryState }) {
  switch (state.kind) {
    case 'loading':
      return <Loader testId="category_loading" />;
    case 'node':
      // Groups come before plain children: a category with both shows its groups alone. With
      // neither, the plain list is drawn without rows.
      return state.category.groupedChildren.length > 0 ? (
        <GroupedNodeList groups={state.category.groupedChildren} />
      ) : (
        <FlatNodeList nodes={state.category.children} />
      );
    case 'productList':
    case 'clearance':
      return <ProductList screenKey={screenKey} state={state} />;
    case 'webView':
      return <WebCategory url={state.category.url ?? ''} title={state.category.label ?? ''} />;
    case 'error':
      return <CategoryNoResultView screenKey={screenKey} />;
  }
}

/**
 * Draws a whole page or a single group's rows, so its test id can appear several times on a
 * grouped page.
 */
function FlatNodeList({ nodes }: { nodes: readonly NodeEntity[] }) {
  return (
    <OCCSliverList
      rounded={false}
      itemCount={nodes.length}
      itemBuilder={(i) => <NodeRow node={nodes[i]} />}
      testId="category_node_list"
    />
  );
}

/**
 * Sections are keyed by position, so two groups of the same name do not clash.
 */
function GroupedNodeList({ groups }: { groups: readonly GroupedNodeEntity[] }) {
  const theme = useOdsTheme();
  return (
    <div data-testid="category_grouped_list">
      {groups.map((group, i) => (
        <section key={i} data-testid="category_group">
          <h2 style={{ margin: 0, padding: '24px 16px 8px', ...textStyleCss(theme.typography.titleSmallBold, black) }}>
            {group.groupName}
          </h2>
          <FlatNodeList nodes={group.children} />
        </section>
      ))}
    </div>
  );
}

/** The same for every row: a row drawn again for another item compares nothing under it. */
const thumbnailPlaceholder = <PlaceholderWidget size={PlaceholderSize.medium} />;
/**
 * Can be built once for the whole module because its colour does not depend on the theme.
 */
const navigationArrow = OCCListItemTrailingElement.navigation(black);
const thumbnailBox = { width: 48, height: 48, flex: 'none' } as const;

/** About the rows a phone shows before any scroll: their pictures are asked for first. */
const FIRST_ROWS = 10;

/**
 * The 48 pixels are given to the box and to the picture, and the two must change together. Node
 * rows leave first out, so their pictures get no priority.
 */
const Thumbnail = ({ href, first = false }: { href: string | null | undefined; first?: boolean }) => (
  <div style={thumbnailBox}>
    <OptimizedImageWidget
      imageUrl={href}
      width={48}
      height={48}
      scaleType={ImageScaleType.fit}
      placeholder={thumbnailPlaceholder}
      background
      priority={first}
    />
  </div>
);

function NodeRow({ node }: { node: NodeEntity }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const router = useRouter();
  const open = () => {
    // The event is sent before the navigation, and under the row's label: tapping 'Perceuses' on
    // the page 'Outillage' counts for the page 'search Perceuses'.
    sendCatalogEvent(ref, searchPageCategoryClickEvent(searchCategoryPage(node.label), node.id));
    void ref.read(catalogNavigatorProvider).pushCategory(router, node.id);
  };
  return (
    <OCCListItem
      enabled
      title={node.label}
      semanticsIdentifier={`category_item_${node.id}`}
      leadingElement={{ view: <Thumbnail href={node.media?.href} /> }}
      trailingElement={navigationArrow}
      style={OCCListItemStyle.standard(theme)}
      insets={rowInsets}
      onTap={open}
    />
  );
}

/** The products shown so far; the next page comes as the end of the list nears. */
function ProductList({ screenKey, state }: { screenKey: string; state: ProductListState }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts();
  const { hasNextPage, loadingMore, loadMoreFailed } = state;
  // Serves both the end of the list coming near and the retry after a failed page. It passes no
  // page number: the view model knows which one is next.
  const next = () => void ref.read(categoryViewModelProvider(screenKey).notifier).loadNextPage();
  // A customer who sees products opens one: its page's code comes while they look.
  useEffect(() => {
    // Asked for when the list mounts, not again for each page of products added to it.
    ref.read(catalogNavigatorProvider).preloadProductPage();
  }, [ref]);
  // Turns the view model's state into what the paged list expects. With page 1 shown and more to
  // come the next key is 2; null tells the list that it is complete. The failure is passed as a
  // bare true, since the retry button shows no detail of it.
  const source = usePagedListSource<CatalogProductEntity>(
    {
      items: state.products,
      nextPageKey: hasNextPage ? state.page + 1 : null,
      error: loadMoreFailed ? true : undefined,
      requesting: loadingMore,
    },
    { requestNextPage: next, retry: next },
    10,
  );
  return (
    <PagedListView
      controller={source}
      testId="category_product_list"
      scrollTestId="category_body"
      estimatedItemHeight={73}
      itemKey={(product, i) => `${i}:${product.id}`}
      separator={<OCCListSeparator />}
      itemBuilder={(product, index) => <ProductRow product={product} first={index < FIRST_ROWS} />}
      // The first page comes with the category: only later pages are waited for here.
      firstPageProgress={() => <Loader testId="category_product_list_loading" />}
      newPageProgress={() => (
        <div style={{ padding: 16 }}>
          <Loader testId="category_product_list_loading" />
        </div>
      )}
      firstPageError={(retry) => <DefaultErrorView onRetry={retry} />}
      newPageError={(retry) => (
        <div style={{ padding: 16 }}>
          <ODSButtonOutlined
            label={texts.default_error_retry}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            onPressed={retry}
            testId="category_product_list_retry"
          />
        </div>
      )}
      noItems={() => <NoResultWidget />}
    />
  );
}

function ProductRow({ product, first }: { product: CatalogProductEntity; first: boolean }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const router = useRouter();
  const texts = useTexts();
  // Used twice: in the row's second line and in what the product page is opened with, so the
  // customer sees the same text on both.
  const price = priceLabel(product, texts.localeName);
  // Missing parts are dropped with their separator: 'Dextor' and '12.50 €' give 'Dextor · 12.50
  // €', a price alone stands by itself, and with neither the text is empty and the row gets no
  // second line.
  const details = [product.brand, price].filter((x): x is string => x !== null).join(' · ');
  return (
    <OCCListItem
      enabled
      title={product.label}
      secondaryText={details || undefined}
      semanticsIdentifier={`category_product_${product.id}`}
      leadingElement={{ view: <Thumbnail href={product.media?.href} first={first} /> }}
      trailingElement={navigationArrow}
      style={OCCListItemStyle.standard(theme)}
      insets={rowInsets}
      onTap={() =>
        void ref.read(catalogNavigatorProvider).pushProductFromList(router, product.id, {
          title: product.label,
          imageUrl: product.media?.href ?? null,
          price,
        })
      }
    />
  );
}

/** Each product's price as a language writes it, worked out once: a row comes back at every scroll over it. */
const priceLabels = new WeakMap<CatalogProductEntity, { readonly locale: string; readonly text: string | null }>();

/** The price as the app's language writes it; a product without a currency is in euros. */
function priceLabel(product: CatalogProductEntity, locale: string): string | null {
  // Looked up by the product object, not by its id. The map holds its keys weakly, so a label goes
  // when its product does.
  const kept = priceLabels.get(product);
  // The test is on the entry's language and not on its text, so a product without a price, kept as
  // null, is not worked out again either.
  if (kept?.locale === locale) return kept.text;
  const text =
    product.price === null ? null : formatPrice(product.price, { code: product.currency ?? 'EUR' }, { locale });
  // One label is kept per product: another language replaces the one before.
  priceLabels.set(product, { locale, text });
  return text;
}

/** A web page of the catalogue opens in the app's web view, in place of this page. */
function WebCategory({ url, title }: { url: string; title: string }) {
  const ref = useProviderRef();
  const router = useRouter();
  // Outlives renders without causing one, which a state would not.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set before the call, so that an effect run again, for a new title or router, cannot open the
    // web view twice.
    opened.current = true;
    void ref.read(catalogNavigatorProvider).replaceWithWebView(router, url, title);
  }, [ref, router, url, title]);
  return <Loader testId="category_web_loading" />;
}

/** The page could not be shown: says so once to analytics, and offers to try again. */
function CategoryNoResultView({ screenKey }: { screenKey: string }) {
  const ref = useProviderRef();
  // Runs when the view mounts and not on later renders. If a failed retry mounts the view anew,
  // that failure is counted as well.
  useEffect(() => trackCatalogPage(ref, searchNoResultPage('')), [ref]);
  return <DefaultErrorView onRetry={() => void ref.read(categoryViewModelProvider(screenKey).notifier).retry()} />;
}
