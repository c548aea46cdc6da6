import { holdProviders, type ProviderContainer } from '@kova/core';
import { lazyScreen } from '@kova/navigation';
import { loyaltyTexts } from '../presentation/text_parts.ts';

// The tab's page is a chunk of its own; the pages it opens are one more, fetched when the first of
// them opens or is preloaded.
const tab = () => import('../presentation/loyalty_tab.tsx');
// What the tab asks for, without its views: its requests need not wait for the screens' code.
const tabRequests = () => import('../domain/tab_requests.ts');

export const LoyaltyScreen = lazyScreen(tab, (m) => m.LoyaltyScreen, { name: 'LoyaltyScreen', texts: loyaltyTexts });
/**
 * Asks for the loyalty tab's data as soon as the code that fetches it is in (not the tab's views),
 * ahead of the tab (a start on its address asks while the splash runs); the tab then takes the same
 * answers. Resolves with the close of that hold, for once the tab watches them; without the code
 * nothing is asked.
 */
export function askLoyaltyTabAhead(container: ProviderContainer): Promise<() => void> {
  return tabRequests().then(
    (m) => holdProviders(container, m.loyaltyTabRequests),
    () => () => {},
  );
}

/**
 * Fetches, together, the code that asks for the loyalty tab's data and the tab's own page, for a
 * start on the tab: the page's code then comes while the splash runs, not once the route is read.
 */
export function fetchLoyaltyTabCode(): Promise<unknown> {
  return Promise.all([tabRequests(), LoyaltyScreen.preload()]);
}
