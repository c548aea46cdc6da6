import { useProviderRef, useWatch } from '@kova/core';
import {
  gridCellWidth,
  ImageScaleType,
  OptimizedImageWidget,
  PlaceholderSize,
  PlaceholderWidget,
  SliverDynamicHeightGridView,
  screenWidth,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { usePageShown, useRouter } from '@kova/navigation';
import { OCCCardSmall } from '@kova/orvane_common_components';
import {
  argbToCss,
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSClickableTileColors,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useEffect, useRef, useState } from 'react';
import {
  searchBarClickEvent,
  searchMainPage,
  searchPageCategoryClickEvent,
  sendCatalogEvent,
  trackCatalogPage,
} from '../../domain/catalog_analytics.ts';
import type { NodeEntity } from '../../domain/entities/catalog_entities.ts';
import { catalogNavigatorProvider } from '../../router/catalog_navigator.ts';
import { catalogViewModelProvider } from './catalog_view_model.ts';

/** The catalogue tab: the first level of the catalogue tree as picture tiles, under a search row. */
export function CatalogScreen() {
  const ref = useProviderRef();
  const texts = useTexts();
  const theme = useOdsTheme();
  const router = useRouter();
  const input = useRef<HTMLInputElement>(null);

  // The field only opens the search: it never keeps the focus or any text on this page.
  const onFocusChange = (focused: boolean) => {
    if (!focused) return;
    sendCatalogEvent(ref, searchBarClickEvent(searchMainPage));
    input.current?.blur();
    void ref.read(catalogNavigatorProvider).pushCatalogSearch(router);
  };

  return (
    <div data-testid="catalog_screen" style={{ height: '100%' }}>
      <CatalogPageView />
      <ODSAppBarSliver
        option={{ primary: true, colors: ODSAppBarColors.primary(theme), title: texts.menu_navigation_categories }}
        showSearch
        searchOption={{
          value: '',
          inputRef: input,
          onFocusChange,
          placeholderText: texts.what_are_you_looking_for,
          showTrailingButton: true,
          onTrailingPressed: () => void ref.read(catalogNavigatorProvider).pushScanner(router),
          testId: 'catalog_search_field',
        }}
      >
        <CatalogScreenContent />
      </ODSAppBarSliver>
    </div>
  );
}

/**
 * Counts the page view once the page shows: built ahead in a tab not opened yet, it is seen only
 * when its tab shows. A component of its own, so that the showing renders nothing else again.
 */
function CatalogPageView() {
  const ref = useProviderRef();
  const shown = usePageShown();
  useEffect(() => {
    if (shown) trackCatalogPage(ref, searchMainPage);
  }, [ref, shown]);
  return null;
}

const fill = { minHeight: 'calc(100% - 200px)', display: 'flex', flexDirection: 'column' } as const;

/**
 * The tree. Until it is asked for, the page's first frame shows its loader; the tree is asked for
 * (its view model built, its request sent) in a task of its own once that frame is drawn, so that
 * drawing the page and asking for its data never make one long task. A tree already there shows at once.
 */
function CatalogScreenContent() {
  const ref = useProviderRef();
  const [asked, setAsked] = useState(() => ref.container.exists(catalogViewModelProvider));
  useEffect(() => {
    if (asked) return;
    // The first tiles are sized by the screen's width. Read now, with the frame just drawn and its
    // layout up to date, it costs nothing; read first in the tiles' render, it would lay the page
    // out in the middle of the tree's arrival.
    screenWidth();
    setAsked(true);
  }, [asked]);
  return asked ? <CatalogTree /> : <CatalogLoader />;
}

function CatalogLoader() {
  const theme = useOdsTheme();
  return (
    <div data-testid="catalog_loading" style={{ ...fill, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </div>
  );
}

function CatalogTree() {
  const state = useWatch(catalogViewModelProvider);
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts();
  switch (state.kind) {
    case 'loading':
      return <CatalogLoader />;
    case 'error':
      return (
        <div data-testid="catalog_error" style={{ ...fill, padding: 16, gap: 16 }}>
          <CrossedBox />
          <ODSButtonOutlined
            label={texts.default_error_retry}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            onPressed={() => void ref.read(catalogViewModelProvider.notifier).retry()}
            testId="catalog_retry_button"
          />
        </div>
      );
    case 'loaded':
      return (
        <SliverDynamicHeightGridView
          itemCount={state.rootNode.children.length}
          itemBuilder={(i) => <UniverseCard node={state.rootNode.children[i]} firstRow={i < 2} />}
        />
      );
  }
}

/** A placeholder box crossed by both diagonals: the tree could not be shown. */
function CrossedBox() {
  const theme = useOdsTheme();
  const stroke = argbToCss(theme.tokens.functionalColors.borderPrimary);
  return (
    <svg
      aria-hidden="true"
      data-testid="catalog_error_box"
      width="100%"
      height="240"
      preserveAspectRatio="none"
      viewBox="0 0 100 100"
      style={{ display: 'block' }}
    >
      <rect x="0.5" y="0.5" width="99" height="99" fill="none" stroke={stroke} vectorEffect="non-scaling-stroke" />
      <path d="M0 0 100 100M100 0 0 100" stroke={stroke} vectorEffect="non-scaling-stroke" />
    </svg>
  );
}

/**
 * A universe's tile. The first row's pictures are the screen's largest: asked for first, at the
 * cell's width read from the screen's, without waiting for the tile to be laid out and measured.
 */
function UniverseCard({ node, firstRow }: { node: NodeEntity; firstRow: boolean }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const router = useRouter();
  const open = () => {
    sendCatalogEvent(ref, searchPageCategoryClickEvent(searchMainPage, node.id));
    void ref.read(catalogNavigatorProvider).pushCategory(router, node.id);
  };
  const placeholder = <PlaceholderWidget size={PlaceholderSize.medium} />;
  const side = firstRow ? gridCellWidth(screenWidth()) : undefined;
  return (
    <OCCCardSmall
      testId={`universe_card_${node.id}`}
      title={node.label}
      tileColors={ODSClickableTileColors.secondary(theme)}
      onTap={open}
      picture={
        <div style={{ width: '100%', aspectRatio: '1 / 1' }}>
          {side === undefined ? (
            <OptimizedImageWidget
              imageUrl={node.media?.href}
              scaleType={ImageScaleType.fill}
              readSize
              placeholder={placeholder}
            />
          ) : (
            <OptimizedImageWidget
              imageUrl={node.media?.href}
              width={side}
              height={side}
              scaleType={ImageScaleType.fill}
              placeholder={placeholder}
              priority
            />
          )}
        </div>
      }
    />
  );
}
