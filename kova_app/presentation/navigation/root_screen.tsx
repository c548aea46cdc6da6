import { analyticsRepositoryProvider } from '@kova/analytics';
import { afterPaintWhenIdle, codeAtDefaultPriority, useProviderRef, useWatch, whenRequestsSettled } from '@kova/core';
import { countryConfigNotifierProvider, tabBarItemProvider, TabBarEntityEnum } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import { type ShellState, whenIdle } from '@kova/navigation';
import {
  businessCart24Icon,
  ODSIcon,
  odsIconUrl,
  ODSNavigationBar,
  ODSNavigationDestination,
  NavigationPanelContext,
  svgOfBuiltUrl,
} from '@kova/orvane_design_system';
import { countRender, ThemeExtension } from '@kova/utils';
import { webviewStateNotifierProvider } from '@kova/webview';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import favouriteIcon from './assets/icons/ui_favourite_24.svg';
import homeIcon from './assets/icons/ui_home_24.svg';
import profileIcon from './assets/icons/ui_profile_24.svg';
import receiptEuroIcon from './assets/icons/business_receipt-euro_24.svg';
import receiptZlotyIcon from './assets/icons/business_receipt-zloty_24.svg';
import catalogIcon from './assets/icons/ui_view-grid-x4_24.svg';
import { tabClickEvent } from './tab_analytics.ts';

/** The shell index of the cart tab's branch. */
export const cartShellIndex = TabBarEntityEnum.shoppingCart.index;

/** The key of the cart's web view, whose page the cart tab refreshes or resets. */
export const cartWebviewKey = 'cart';

/** The position in the bar of the tab whose branch has that shell index; -1 when the bar does not show it. */
export function navigationShellIndexToBottomNavigationIndex(
  shellIndex: number,
  tabs: readonly TabBarEntityEnum[],
): number {
  return tabs.findIndex((tab) => tab.index === shellIndex);
}

/** The shell index of the tab at that position of the bar; -1 when there is none. */
export function bottomNavigationIndexToNavigationShellIndex(
  barIndex: number,
  tabs: readonly TabBarEntityEnum[],
): number {
  return tabs[barIndex]?.index ?? -1;
}

/**
 * The tabs whose first page is built ahead, hidden, before it is first opened: pages of public
 * data of their own, light to fetch. The others (signed-in pages, web views, the map) wait for
 * their tap.
 */
const builtAhead: ReadonlySet<TabBarEntityEnum> = new Set([TabBarEntityEnum.productCatalog]);

/** How long after the tabs built ahead are parked the other tabs' code comes at the latest (a picture slow to come). */
const otherTabsCodeLatestMs = 3_000;

/** Runs the tasks in order, each at an idle moment of its own. Returns the cancel of those not run. */
function eachWhenIdle(tasks: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const next = (i: number) => {
    if (i < tasks.length)
      cancel = whenIdle(() => {
        tasks[i]();
        next(i + 1);
      });
  };
  next(0);
  return () => cancel();
}

export interface RootScreenProps {
  readonly shell: ShellState;
  /** Fetches ahead the code of the branches whose tabs the bar shows (by shell index). */
  readonly preloadAhead?: (shellIndexes: readonly number[]) => void;
  readonly children: ReactNode;
}

/**
 * The page of the tab shell: the current branch above the bottom bar. The bar shows the country's
 * tabs and marks the branch on screen, however it was reached.
 */
export function RootScreen({ shell, preloadAhead, children }: RootScreenProps) {
  countRender('RootScreen');
  const ref = useProviderRef();
  const tabs = useWatch(tabBarItemProvider);
  // Once the screen on show has its data and the page is idle, the tabs built ahead render hidden
  // (their first tap then only shows them). Once what they asked for has come, they are parked; once
  // their pictures have come too (a few seconds at most), the other tabs' code comes, one tab at an
  // idle moment of its own: fetched all at once, it held the page for a long task; fetched before
  // the hidden tab's pictures were in, it took the link from them, and a tap then found the tab
  // still waiting for them.
  const latestShell = useRef(shell);
  latestShell.current = shell;
  // A page of a branch the bar has no tab for (a product page opened by its address) fetches only
  // what it shows: the tabs are built ahead once one of them shows.
  const onTab = tabs.some((tab) => tab.index === shell.currentIndex);
  useEffect(() => {
    let gone = false;
    let cancel: (() => void) | undefined;
    let cancelPark = () => {};
    let latest: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = whenRequestsSettled(() => {
      cancel = whenIdle(() => {
        // What is built ahead is for a tap to come: its code goes ahead of the pictures on show.
        codeAtDefaultPriority();
        const ahead = onTab ? tabs.filter((tab) => builtAhead.has(tab)) : [];
        // Its code comes now, the tab is built once the screen on show is seen (its entrance fade
        // over): built inside the fade, it held back the fade's frames on a slow phone.
        if (ahead.length > 0) preloadAhead?.(ahead.map((tab) => tab.index));
        cancel = afterPaintWhenIdle(() => {
          const built = ahead.map((tab) => latestShell.current.prepareBranch?.(tab.index).catch(() => false));
          void Promise.all(built).then((done) => {
            if (gone) return;
            // Once the tabs built ahead have what they asked for, and a few frames have measured
            // their pictures, they are parked, so that their first showing restyles none of their views.
            cancelPark = whenRequestsSettled(() => {
              const parked = ahead.map((tab, i) => (done[i] ? latestShell.current.parkBranch?.(tab.index) : undefined));
              if (!preloadAhead) return;
              const late = new Promise<void>((resolve) => {
                latest = setTimeout(resolve, otherTabsCodeLatestMs);
              });
              void Promise.race([Promise.all(parked), late]).then(() => {
                clearTimeout(latest);
                if (!gone) cancel = eachWhenIdle(tabs.map((tab) => () => preloadAhead([tab.index])));
              });
            }, 100);
          });
        }, 2_000);
      });
    });
    return () => {
      gone = true;
      cancelWait();
      cancelPark();
      clearTimeout(latest);
      cancel?.();
    };
  }, [tabs, preloadAhead, onTab]);
  const currencyCode = useWatch(countryConfigNotifierProvider)?.defaultCurrency.code ?? null;
  const selectedIndex = navigationShellIndexToBottomNavigationIndex(shell.currentIndex, tabs);

  const onDestinationSelected = (barIndex: number) => {
    const shellIndex = bottomNavigationIndexToNavigationShellIndex(barIndex, tabs);
    if (shellIndex < 0) return;
    const again = shellIndex === shell.currentIndex;
    // The customer waits for this tab now, not for the start's first screen.
    codeAtDefaultPriority();
    if (shellIndex === cartShellIndex) {
      const cart = ref.read(webviewStateNotifierProvider(cartWebviewKey).notifier);
      if (again) cart.requestReset();
      else cart.requestRefresh();
    }
    const event = tabClickEvent(tabs[barIndex]);
    if (event) ref.read(analyticsRepositoryProvider).sendEvent(event);
    // Tapping the tab on screen again brings its branch back to the tab's first page.
    void shell.goBranch(shellIndex, { initialLocation: again });
  };
  // The bar is handed one tap handler for good, which runs the latest: a page pushed in a branch
  // renders this screen again, and the bar need not render with it when its selection stays.
  const latestSelected = useRef(onDestinationSelected);
  latestSelected.current = onDestinationSelected;
  const select = useCallback((barIndex: number) => latestSelected.current(barIndex), []);
  // The page on show in the tab's branch is the selected tab's panel.
  const panel = useMemo(() => ({ selectedIndex, count: tabs.length }), [selectedIndex, tabs.length]);

  return (
    <div data-testid="root_screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <NavigationPanelContext.Provider value={panel}>{children}</NavigationPanelContext.Provider>
      </div>
      <TabBar selectedIndex={selectedIndex} tabs={tabs} currencyCode={currencyCode} onSelected={select} />
    </div>
  );
}

/** The bottom bar of the country's tabs; it renders again only when the selection or the tabs change. */
const TabBar = memo(function TabBar({
  selectedIndex,
  tabs,
  currencyCode,
  onSelected,
}: {
  selectedIndex: number;
  tabs: readonly TabBarEntityEnum[];
  currencyCode: string | null;
  onSelected: (barIndex: number) => void;
}) {
  // The same destinations from one selection to the next: the bar then renders again only the
  // places whose selection changes.
  const destinations = useMemo(
    () => tabs.map((tab) => <Destination key={tab.name} tab={tab} currencyCode={currencyCode} />),
    [tabs, currencyCode],
  );
  return (
    <ODSNavigationBar selectedIndex={selectedIndex} destinations={destinations} onDestinationSelected={onSelected} />
  );
});

type TabLabelKey =
  | 'menu_navigation_home'
  | 'menu_navigation_categories'
  | 'menu_navigation_store'
  | 'menu_navigation_basket'
  | 'menu_navigation_wishlists'
  | 'menu_navigation_account'
  | 'menu_navigation_receipts';

interface TabLook {
  /** The icon's asset path, for example "assets/icons/ui_home_24.svg". */
  readonly asset: string;
  /** Where the build serves it. */
  readonly icon: string;
  readonly label: TabLabelKey;
  readonly testId: string;
}

/** Icon, label and test key of a tab; the receipts icon shows the currency of the country. */
export function tabLook(tab: TabBarEntityEnum, currencyCode: string | null): TabLook {
  switch (tab) {
    case TabBarEntityEnum.home:
      return {
        asset: 'assets/icons/ui_home_24.svg',
        icon: homeIcon,
        label: 'menu_navigation_home',
        testId: 'keyNavbarHome',
      };
    case TabBarEntityEnum.productCatalog:
      return {
        asset: 'assets/icons/ui_view-grid-x4_24.svg',
        icon: catalogIcon,
        label: 'menu_navigation_categories',
        testId: 'keyNavbarCatalog',
      };
    case TabBarEntityEnum.store: {
      const storeIcon = ThemeExtension.current.storeIcon;
      return { asset: storeIcon.path, icon: storeIcon.url, label: 'menu_navigation_store', testId: 'keyNavbarStores' };
    }
    case TabBarEntityEnum.shoppingCart:
      return {
        asset: businessCart24Icon.asset,
        icon: odsIconUrl(businessCart24Icon),
        label: 'menu_navigation_basket',
        testId: 'keyNavbarCart',
      };
    case TabBarEntityEnum.wishlists:
      return {
        asset: 'assets/icons/ui_favourite_24.svg',
        icon: favouriteIcon,
        label: 'menu_navigation_wishlists',
        testId: 'keyNavbarWishlists',
      };
    case TabBarEntityEnum.account:
      return {
        asset: 'assets/icons/ui_profile_24.svg',
        icon: profileIcon,
        label: 'menu_navigation_account',
        testId: 'keyNavbarAccount',
      };
    default: {
      const zloty = currencyCode === 'PLN';
      return {
        asset: `assets/icons/business_receipt-${zloty ? 'zloty' : 'euro'}_24.svg`,
        icon: zloty ? receiptZlotyIcon : receiptEuroIcon,
        label: 'menu_navigation_receipts',
        testId: 'keyNavbarReceipts',
      };
    }
  }
}

/** A tab of the bar; it renders again only when its own look changes, not at every switch of tab. */
const Destination = memo(function Destination({
  tab,
  currencyCode,
}: {
  tab: TabBarEntityEnum;
  currencyCode: string | null;
}) {
  const l10n = useTexts();
  const look = tabLook(tab, currencyCode);
  // The tabs' pictures are the app's own files: drawn inline, in the destination's text colour.
  return (
    <ODSNavigationDestination
      testId={look.testId}
      label={l10n[look.label]}
      icon={
        <ODSIcon asset={look.asset} src={look.icon} svg={svgOfBuiltUrl(look.icon)} size={24} color="currentColor" />
      }
    />
  );
});
