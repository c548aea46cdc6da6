import { createContext, useContext } from 'react';

// The bar's panels, apart from the bar: every page's surface asks whether it is a tab's panel, long
// before (and without) any bar being drawn.

/** The element id of the bar's tab at that position. */
export const navigationTabId = (index: number) => `ods_navigation_tab_${index}`;

/** The element id of the panel of the bar's tab at that position. */
export const navigationPanelId = (index: number) => `ods_navigation_panel_${index}`;

/** The bar's selection, for the panel of the selected destination (see `useNavigationPanelProps`). */
export interface NavigationPanelSelection {
  readonly selectedIndex: number;
  readonly count: number;
}

/** Given by the bar's owner around the content the bar's destinations show. */
export const NavigationPanelContext = createContext<NavigationPanelSelection | null>(null);

/**
 * The attributes of the box that shows the selected destination's content, when `shown` (the page on
 * show in it): the panel of the tab selected, labelled by it. The tabs not selected name panels that
 * are not on show. None outside a bar's content, or while no tab is selected.
 */
export function useNavigationPanelProps(shown: boolean) {
  const selection = useContext(NavigationPanelContext);
  if (!shown || !selection) return {};
  const { selectedIndex, count } = selection;
  if (selectedIndex < 0 || selectedIndex >= count) return {};
  return {
    role: 'tabpanel',
    id: navigationPanelId(selectedIndex),
    'aria-labelledby': navigationTabId(selectedIndex),
  } as const;
}
