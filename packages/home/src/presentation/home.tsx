import { useProviderRef, useWatch } from '@kova/core';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { DrawnAfterFadeStart, useRouter } from '@kova/navigation';
import { OCCContextStore } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSAppBarColors,
  ODSAppBarSliverFrame,
  ODSIcon,
  textStyleCss,
  useFieldFocusRing,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { CompanyLogo, ThemeExtension } from '@kova/utils';
import { useState } from 'react';
import scannerIcon from '../../assets/icons/media_barcode-scanner_24.svg';
import searchIcon from '../../assets/icons/ui_search_24.svg';
import {
  homeAnalyticsRepositoryProvider,
  homeContextStoreProvider,
  homeDisplayZoneBuilderProvider,
  searchBarClickEvent,
} from '../domain/ports.ts';
import { homeNavigatorProvider } from '../router/home_navigator.ts';
import { PullToRefresh } from './pull_to_refresh.tsx';
import { homeTexts } from './text_parts.ts';

function StoreBlock() {
  const ref = useProviderRef();
  const texts = useTexts(homeTexts);
  const router = useRouter();
  const store = useWatch(homeContextStoreProvider);
  const brand = ThemeExtension.current;
  const navigator = () => ref.read(homeNavigatorProvider);
  if (!store) {
    return (
      <OCCContextStore
        contextualised={false}
        picture={<ODSIcon asset={brand.businessStoreLocation.path} src={brand.businessStoreLocation.url} size={24} />}
        title={texts.home_header_zipcode_label}
        secondLine={texts.home_header_show_availability_label}
        onTap={() => navigator().pushStoreSearch(router, 'otherCases')}
        testId="home_context_store"
      />
    );
  }
  return (
    <OCCContextStore
      contextualised
      storePicture={<CompanyLogo size={32} />}
      storeName={store.name}
      openingHour={store.openingStatus?.status === 'opened' ? 'opened' : 'closed'}
      secondLine={store.openingStatus?.label ?? ''}
      onTap={() => navigator().pushStoreDetails(router, false, store.id)}
      testId="home_context_store"
    />
  );
}

function SearchField() {
  const ref = useProviderRef();
  const texts = useTexts(homeTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  // Activating the field (a tap, a click, Enter) opens the catalogue search; it is never typed in.
  // The focus alone opens nothing: the keyboard passes over it on its way through the page.
  const open = () => {
    try {
      ref.read(homeAnalyticsRepositoryProvider).sendEvent(searchBarClickEvent());
    } catch (e) {
      ref.container.reportError(e);
    }
    ref.read(homeNavigatorProvider).pushCatalogSearch(router);
  };
  const focusRing = useFieldFocusRing(4);
  return (
    <div style={{ padding: '8px 16px 12px', display: 'flex' }}>
      <div
        {...focusRing.handlers}
        style={{
          position: 'relative',
          flex: 1,
          // The field's width is the screen's, whatever the text size: its placeholder is cut, and
          // the scanner button stays inside the screen.
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 48,
          padding: '0 4px 0 12px',
          borderRadius: 4,
          border: `1px solid ${argbToCss(theme.tokens.input.border)}`,
          backgroundColor: argbToCss(white),
        }}
      >
        {focusRing.ring}
        <ODSIcon asset="assets/icons/ui_search_24.svg" src={searchIcon} size={24} />
        <input
          readOnly
          placeholder={texts.what_are_you_looking_for}
          onClick={open}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            open();
          }}
          data-testid="home_search_field"
          style={{
            ...textStyleCss(theme.typography.bodyMedium, black),
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            caretColor: 'transparent',
          }}
        />
        <button
          type="button"
          aria-label={texts.accessibility_scan_barcode_button}
          data-testid="home_scanner_button"
          onClick={() => ref.read(homeNavigatorProvider).pushScanner(router)}
          style={{
            flex: '0 0 auto',
            width: 40,
            height: 40,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            padding: 8,
          }}
        >
          <ODSIcon asset="assets/icons/media_barcode-scanner_24.svg" src={scannerIcon} size={24} />
        </button>
      </div>
    </div>
  );
}

/** Below the header: the country's home display zone, fetched again when the customer pulls it down. */
export function HomePageContent() {
  const config = useWatch(countryConfigNotifierProvider);
  const buildZone = useWatch(homeDisplayZoneBuilderProvider);
  const [refreshCount, setRefreshCount] = useState(0);
  return (
    <PullToRefresh onRefresh={() => setRefreshCount((n) => n + 1)}>
      <section data-testid="home_display_zone">{config ? buildZone(config.businessUnit, refreshCount) : null}</section>
    </PullToRefresh>
  );
}

/** The home tab: the current store, the search field with the scanner, then the display zone. */
export function Home() {
  const theme = useOdsTheme();
  const texts = useTexts(homeTexts);
  const background = theme.tokens.functionalColors.backgroundSecondary;
  return (
    <div data-testid="home_screen" style={{ position: 'relative', height: '100%' }}>
      {/* The header shows no title; a screen reader still finds the screen by its name. */}
      <h1 data-testid="home_title" style={visuallyHidden}>
        {texts.menu_navigation_home}
      </h1>
      <ODSAppBarSliverFrame
        option={{
          primary: true,
          colors: ODSAppBarColors.primary(theme, { backgroundColor: background }),
          pinned: true,
        }}
        slot={
          <div style={{ minHeight: 56, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
            <StoreBlock />
          </div>
        }
        search={<SearchField />}
      >
        {/* The header is drawn first; the zone under it in a task of its own while the shell fades in. */}
        <DrawnAfterFadeStart>
          <HomePageContent />
        </DrawnAfterFadeStart>
      </ODSAppBarSliverFrame>
    </div>
  );
}

/** Read by assistive technology, not drawn. */
const visuallyHidden = {
  position: 'absolute' as const,
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap' as const,
  border: 0,
};
