/*
 * Opens loyalty pages by address alone, the way a reload does, and checks that each finds its
 * content in the customer's data. openAt builds a world from the shared script, a router over the
 * loyalty routes and a history that starts at the address. The page then loads the loyalty answer
 * or the personalised offers and picks out the item its query names, by position, id or activation
 * code. An address that matches nothing must end on the router's error page, which here is the
 * cannot_open paragraph.
 */
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen, within } from '@testing-library/react';
import { analyticsRepositoryProvider } from '@kova/analytics';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settled } from '../../../../scripts/settled.ts';
import type { LoyaltyNavigator } from '../router/loyalty_navigator.ts';
import { loyaltyNavigatorProvider } from '../router/loyalty_navigator.ts';
import { loyaltyProgramsScreenRouteProvider, loyaltyScreenRouteProvider } from '../router/loyalty_routes.tsx';
import { preloadLoyaltyPages } from '../router/loyalty_screens.ts';
import { loyalAnswer, type LoyaltyScript, loyaltyWorld } from '../testing/loyalty_world.ts';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

// Unmounts the page after each test, so that the next one doesn't find its elements in the
// document.
afterEach(cleanup);
beforeAll(() => preloadLoyaltyPages());

/**
 * The terms contain the label, so a test can tell from the text which voucher a detail page shows.
 */
const reward = (label: string, value: number) => ({
  label,
  terms: `Conditions de ${label}`,
  value,
  decimalValue: value,
  calcMode: 'FIXED',
  status: 'ACTIVATED',
  usage: 'En magasin',
  termsUrl: 'https://example.test/t.pdf',
});
const offer = (label: string) => ({ label, terms: `Conditions de ${label}`, status: 'ACTIVE', barCode: '123' });

/**
 * The order of rewards, offers and legal notices matters, because addresses name them by a
 * position counted from 0: voucher=1 is 'Bon de 5 €' and notice=1 is 'Données'.
 */
const script: LoyaltyScript = {
  accountPrograms: [
    loyalAnswer(
      {
        programs: [
          { id: 'VD-CLUB', title: 'Club', currentAccountProgram: true },
          { id: 'VD-PRO', title: 'Club Pro', currentAccountProgram: false },
        ],
        legalNotices: [
          { title: 'CGU', content: '<p>Les conditions</p>' },
          { title: 'Données', content: '<p>Vos données</p>' },
        ],
        pointsConversion: {
          convertRewards: [
            {
              activationCode: 'CONV5',
              description: 'Chèque de 5 €',
              rewardSelections: [
                { pointsAmountValue: '500', pointsAmountUnit: 'points', rewardAmountValue: '5', rewardAmountUnit: '€' },
              ],
            },
          ],
        },
      },
      { rewards: [reward('Bon de 10 €', 10), reward('Bon de 5 €', 5)] },
    ),
  ],
  targetedOffers: [
    { rewards: [offer('-20 % sur les perceuses'), offer('Livraison offerte')], banner: { title: 'Pour vous' } },
  ],
};

/** The app opened at `location`, as a reload or a shared link opens it: no route data. */
function openAt(location: string) {
  // The script is cloned for each world, so answers used up or changed in one test are still there
  // for the next.
  const world = loyaltyWorld({
    script: structuredClone(script),
    overrides: [
      loyaltyNavigatorProvider.overrideWithValue({} as LoyaltyNavigator),
      analyticsRepositoryProvider.overrideWithValue(new RecordingAnalyticsRepository()),
    ],
  });
  const router = createRouter({
    routes: [
      world.container.read(loyaltyScreenRouteProvider),
      world.container.read(loyaltyProgramsScreenRouteProvider),
    ],
    history: new MemoryHistory(location),
  });
  render(
    <ProviderScope container={world.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('fr')}>
          <RouterView router={router} errorBuilder={() => <p data-testid="cannot_open" />} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // Returned so that a test can look at the requests the page made.
  return world;
}

describe('a loyalty page opened by its address', () => {
  it.each([
    ['/loyalty/loyaltyVoucherList', ['10 €', '5 €']],
    ['/loyalty/loyaltyVoucherList?list=vouchers', ['10 €', '5 €']],
    ['/loyalty/loyaltyVoucherList?list=offers', ['-20 % sur les perceuses', 'Livraison offerte']],
  ])('%s lists what the tab lists', async (location, titles) => {
    openAt(location);
    const rows = await screen.findAllByTestId('loyalty_voucher_list_item');
    // Amounts may be written with a non-breaking space, which \s matches too, so '10 €' is
    // compared with plain spaces. Comparing with two values also fixes the number of rows and
    // their order.
    expect(rows.map((row, i) => row.textContent?.replace(/\s/g, ' ').includes(titles[i]))).toEqual([true, true]);
  });

  it.each([
    ['/loyalty/loyalty_voucher_detail?voucher=1', 'loyalty_voucher_detail_screen', 'Conditions de Bon de 5 €'],
    ['/loyalty/loyalty_targeted_detail?offer=1', 'loyalty_targeted_detail_screen', 'Conditions de Livraison offerte'],
    ['/loyaltyPrograms/LoyaltyProgramsLegalNotice?notice=1', 'loyalty_legal_notice_screen', 'Vos données'],
    [
      '/loyalty/loyaltyPointsConversion/loyaltyPointsConversionSheet?reward=CONV5',
      'loyalty_points_conversion_sheet_screen',
      'Chèque de 5 €',
    ],
  ])('%s shows the item its address names', async (location, testId, text) => {
    openAt(location);
    const page = await screen.findByTestId(testId);
    // Searched inside the page only, and waited for, as the page can be there before its data is.
    expect(await within(page).findByText(text, { exact: false })).toBeTruthy();
  });

  it('/loyalty/loyaltySubscription?program=VD-PRO opens the subscription to the programme it names', async () => {
    const world = openAt('/loyalty/loyaltySubscription?program=VD-PRO');
    expect(await screen.findByTestId('loyalty_subscription_screen')).toBeTruthy();
    // Polled, because the request may start after the page's first render.
    await expect.poll(() => world.calls).toContain('accountPrograms');
    // The answer is in, and holds the programme: the page stays.
    await settled();
    // The page can fail to find its programme only once the answer is in; checked earlier, this
    // would pass for an unknown programme too.
    expect(screen.queryByTestId('cannot_open')).toBeNull();
  });

  // The script has two vouchers and two offers, so positions 7 and 5 are past the end, and neither
  // GONE nor OTHER matches an id or activation code in it.
  it.each([
    '/loyalty/loyalty_voucher_detail?voucher=7',
    '/loyalty/loyalty_voucher_detail',
    '/loyalty/loyalty_targeted_detail?offer=5',
    '/loyalty/loyaltySubscription?program=GONE',
    '/loyalty/loyaltyPointsConversion/loyaltyPointsConversionSheet?reward=OTHER',
  ])('%s, which names nothing the customer has, cannot be opened', async (location) => {
    openAt(location);
    // Where the lookup gives undefined, Addressed throws while rendering, and the router shows its
    // errorBuilder in place of the page.
    expect(await screen.findByTestId('cannot_open')).toBeTruthy();
  });
});
