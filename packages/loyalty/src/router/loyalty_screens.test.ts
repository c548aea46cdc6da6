import { describe, expect, it } from 'vitest';
import {
  LoyaltyBarcodeScreen,
  LoyaltyHistoryPointsScreen,
  LoyaltyVoucherDetailScreen,
  preloadLoyaltyPages,
} from './loyalty_screens.ts';

describe("the loyalty tab's pages fetched ahead", () => {
  it('are fetched through their own loaders, so that a tapped page shows without a loading frame', async () => {
    expect(LoyaltyHistoryPointsScreen.loaded).toBe(false);
    await preloadLoyaltyPages();
    // The card's barcode sheet too, though its code is a chunk of its own.
    expect([LoyaltyHistoryPointsScreen.loaded, LoyaltyVoucherDetailScreen.loaded, LoyaltyBarcodeScreen.loaded]).toEqual(
      [true, true, true],
    );
  });
});
