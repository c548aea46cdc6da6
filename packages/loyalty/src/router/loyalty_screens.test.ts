import { describe, expect, it } from 'vitest';
import { LoyaltyHistoryPointsScreen, LoyaltyVoucherDetailScreen, preloadLoyaltyPages } from './loyalty_screens.ts';

describe("the loyalty tab's pages fetched ahead", () => {
  it('are fetched through their own loaders, so that a tapped page shows without a loading frame', async () => {
    expect(LoyaltyHistoryPointsScreen.loaded).toBe(false);
    await preloadLoyaltyPages();
    expect([LoyaltyHistoryPointsScreen.loaded, LoyaltyVoucherDetailScreen.loaded]).toEqual([true, true]);
  });
});
