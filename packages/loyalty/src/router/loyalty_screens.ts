import { lazyScreen } from '@kova/navigation';
import { loyaltyTexts } from '../presentation/text_parts.ts';

// The pages the tab opens are one chunk, fetched when the first of them opens or is preloaded. Its
// import is asked for once for all of them: each import of it walks the chunk's forty-odd
// dependencies again, which the tab's preloading of a dozen pages paid a dozen times. A failed
// import is forgotten, so that the next page that asks fetches it again.
let screensImport: Promise<typeof import('../presentation/loyalty_screens.tsx')> | undefined;
const screens = () => {
  screensImport ??= import('../presentation/loyalty_screens.tsx').catch((error: unknown) => {
    screensImport = undefined;
    throw error;
  });
  return screensImport;
};

/**
 * Fetches the code of the pages the tab opens, through each page's own loader, so that a page
 * tapped on the tab shows at once, without a loading frame.
 */
export function preloadLoyaltyPages(): Promise<void> {
  return Promise.all(tabPages.map((page) => page.preload())).then(() => undefined);
}

export const LoyaltyHistoryPointsScreen = lazyScreen(screens, (m) => m.LoyaltyHistoryPointsScreen, {
  name: 'LoyaltyHistoryPointsScreen',
  texts: loyaltyTexts,
});
export const LoyaltySubscriptionScreen = lazyScreen(screens, (m) => m.LoyaltySubscriptionScreen, {
  name: 'LoyaltySubscriptionScreen',
  texts: loyaltyTexts,
});
export const LoyaltyVoucherDetailScreen = lazyScreen(screens, (m) => m.LoyaltyVoucherDetailScreen, {
  name: 'LoyaltyVoucherDetailScreen',
  texts: loyaltyTexts,
});
export const LoyaltyTargetedDetailScreen = lazyScreen(screens, (m) => m.LoyaltyTargetedDetailScreen, {
  name: 'LoyaltyTargetedDetailScreen',
  texts: loyaltyTexts,
});
export const LoyaltyVoucherListScreen = lazyScreen(screens, (m) => m.LoyaltyVoucherListScreen, {
  name: 'LoyaltyVoucherListScreen',
  texts: loyaltyTexts,
});
export const LoyaltyPointsConversionScreen = lazyScreen(screens, (m) => m.LoyaltyPointsConversionScreen, {
  name: 'LoyaltyPointsConversionScreen',
  texts: loyaltyTexts,
});
export const LoyaltyPointsConversionsPointsSheetScreen = lazyScreen(
  screens,
  (m) => m.LoyaltyPointsConversionsPointsSheetScreen,
  { name: 'LoyaltyPointsConversionsPointsSheetScreen', texts: loyaltyTexts },
);
export const LoyaltyTargetedRewardedActionsDetailScreen = lazyScreen(
  screens,
  (m) => m.LoyaltyTargetedRewardedActionsDetailScreen,
  { name: 'LoyaltyTargetedRewardedActionsDetailScreen', texts: loyaltyTexts },
);
export const LoyaltyProgramsScreen = lazyScreen(screens, (m) => m.LoyaltyProgramsScreen, {
  name: 'LoyaltyProgramsScreen',
  texts: loyaltyTexts,
});
export const LoyaltyProgramsLegalNoticeScreen = lazyScreen(screens, (m) => m.LoyaltyProgramsLegalNoticeScreen, {
  name: 'LoyaltyProgramsLegalNoticeScreen',
  texts: loyaltyTexts,
});
export const LoyaltyBarcodeScreen = lazyScreen(
  () => import('../presentation/loyalty_barcode_screens.tsx'),
  (m) => m.LoyaltyBarcodeScreen,
  { name: 'LoyaltyBarcodeScreen', texts: loyaltyTexts },
);

export const LoyaltyVoucherListByAddress = lazyScreen(screens, (m) => m.LoyaltyVoucherListByAddress, {
  name: 'LoyaltyVoucherListByAddress',
  texts: loyaltyTexts,
});
export const LoyaltyVoucherDetailByAddress = lazyScreen(screens, (m) => m.LoyaltyVoucherDetailByAddress, {
  name: 'LoyaltyVoucherDetailByAddress',
  texts: loyaltyTexts,
});
export const LoyaltyTargetedDetailByAddress = lazyScreen(screens, (m) => m.LoyaltyTargetedDetailByAddress, {
  name: 'LoyaltyTargetedDetailByAddress',
  texts: loyaltyTexts,
});
export const LoyaltyConversionSheetByAddress = lazyScreen(screens, (m) => m.LoyaltyConversionSheetByAddress, {
  name: 'LoyaltyConversionSheetByAddress',
  texts: loyaltyTexts,
});
export const LoyaltyLegalNoticeByAddress = lazyScreen(screens, (m) => m.LoyaltyLegalNoticeByAddress, {
  name: 'LoyaltyLegalNoticeByAddress',
  texts: loyaltyTexts,
});
export const LoyaltySubscriptionByAddress = lazyScreen(screens, (m) => m.LoyaltySubscriptionByAddress, {
  name: 'LoyaltySubscriptionByAddress',
  texts: loyaltyTexts,
});

/** The pages the tab opens: the screens' chunk, and the card's barcode sheet. */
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
  // A chunk of its own (it opens over any tab), fetched too, so that the card's tap waits for no network.
  LoyaltyBarcodeScreen,
];
