import { holdProviders, type ProviderContainer } from '@kova/core';
import { lazyScreen } from '@kova/navigation';

// The tab's page is a chunk of its own; the pages it opens are one more, fetched when the first of
// them opens or is preloaded.
const tab = () => import('../presentation/loyalty_tab');
const screens = () => import('../presentation/loyalty_screens');
// What the tab asks for, without its views: its requests need not wait for the screens' code.
const tabRequests = () => import('../domain/tab_requests');

export const LoyaltyScreen = lazyScreen(tab, (m) => m.LoyaltyScreen, { name: 'LoyaltyScreen', texts: ['loyalty'] });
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

/**
 * Fetches the code of the pages the tab opens, through each page's own loader, so that a page
 * tapped on the tab shows at once, without a loading frame.
 */
export function preloadLoyaltyPages(): Promise<void> {
  return Promise.all(tabPages.map((page) => page.preload())).then(() => undefined);
}

export const LoyaltyHistoryPointsScreen = lazyScreen(screens, (m) => m.LoyaltyHistoryPointsScreen, {
  name: 'LoyaltyHistoryPointsScreen',
  texts: ['loyalty'],
});
export const LoyaltySubscriptionScreen = lazyScreen(screens, (m) => m.LoyaltySubscriptionScreen, {
  name: 'LoyaltySubscriptionScreen',
  texts: ['loyalty'],
});
export const LoyaltyVoucherDetailScreen = lazyScreen(screens, (m) => m.LoyaltyVoucherDetailScreen, {
  name: 'LoyaltyVoucherDetailScreen',
  texts: ['loyalty'],
});
export const LoyaltyTargetedDetailScreen = lazyScreen(screens, (m) => m.LoyaltyTargetedDetailScreen, {
  name: 'LoyaltyTargetedDetailScreen',
  texts: ['loyalty'],
});
export const LoyaltyVoucherListScreen = lazyScreen(screens, (m) => m.LoyaltyVoucherListScreen, {
  name: 'LoyaltyVoucherListScreen',
  texts: ['loyalty'],
});
export const LoyaltyPointsConversionScreen = lazyScreen(screens, (m) => m.LoyaltyPointsConversionScreen, {
  name: 'LoyaltyPointsConversionScreen',
  texts: ['loyalty'],
});
export const LoyaltyPointsConversionsPointsSheetScreen = lazyScreen(
  screens,
  (m) => m.LoyaltyPointsConversionsPointsSheetScreen,
  { name: 'LoyaltyPointsConversionsPointsSheetScreen', texts: ['loyalty'] },
);
export const LoyaltyTargetedRewardedActionsDetailScreen = lazyScreen(
  screens,
  (m) => m.LoyaltyTargetedRewardedActionsDetailScreen,
  { name: 'LoyaltyTargetedRewardedActionsDetailScreen', texts: ['loyalty'] },
);
export const LoyaltyProgramsScreen = lazyScreen(screens, (m) => m.LoyaltyProgramsScreen, {
  name: 'LoyaltyProgramsScreen',
  texts: ['loyalty'],
});
export const LoyaltyProgramsLegalNoticeScreen = lazyScreen(screens, (m) => m.LoyaltyProgramsLegalNoticeScreen, {
  name: 'LoyaltyProgramsLegalNoticeScreen',
  texts: ['loyalty'],
});
export const LoyaltyBarcodeScreen = lazyScreen(
  () => import('../presentation/loyalty_barcode_screens'),
  (m) => m.LoyaltyBarcodeScreen,
  { name: 'LoyaltyBarcodeScreen', texts: ['loyalty'] },
);

export const LoyaltyVoucherListByAddress = lazyScreen(screens, (m) => m.LoyaltyVoucherListByAddress, {
  name: 'LoyaltyVoucherListByAddress',
  texts: ['loyalty'],
});
export const LoyaltyVoucherDetailByAddress = lazyScreen(screens, (m) => m.LoyaltyVoucherDetailByAddress, {
  name: 'LoyaltyVoucherDetailByAddress',
  texts: ['loyalty'],
});
export const LoyaltyTargetedDetailByAddress = lazyScreen(screens, (m) => m.LoyaltyTargetedDetailByAddress, {
  name: 'LoyaltyTargetedDetailByAddress',
  texts: ['loyalty'],
});
export const LoyaltyConversionSheetByAddress = lazyScreen(screens, (m) => m.LoyaltyConversionSheetByAddress, {
  name: 'LoyaltyConversionSheetByAddress',
  texts: ['loyalty'],
});
export const LoyaltyLegalNoticeByAddress = lazyScreen(screens, (m) => m.LoyaltyLegalNoticeByAddress, {
  name: 'LoyaltyLegalNoticeByAddress',
  texts: ['loyalty'],
});
export const LoyaltySubscriptionByAddress = lazyScreen(screens, (m) => m.LoyaltySubscriptionByAddress, {
  name: 'LoyaltySubscriptionByAddress',
  texts: ['loyalty'],
});

/** The pages of the screens' chunk, which the tab opens. */
const tabPages = [
  LoyaltyHistoryPointsScreen,
  LoyaltySubscriptionScreen,
  LoyaltyVoucherDetailScreen,
  LoyaltyTargetedDetailScreen,
  LoyaltyVoucherListScreen,
  LoyaltyPointsConversionScreen,
  LoyaltyPointsConversionsPointsSheetScreen,
  LoyaltyTargetedRewardedActionsDetailScreen,
  LoyaltyProgramsScreen,
  LoyaltyProgramsLegalNoticeScreen,
];
