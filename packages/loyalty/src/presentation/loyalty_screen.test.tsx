/*
 * Draws the loyalty tab on its routes over a scripted back end and checks what the customer sees,
 * what is requested and which pages are opened. openTab puts the world, a recording navigator,
 * recording analytics and a router together, renders them and returns what the tests inspect. Most
 * tests then wait for a test id, since the card arrives asynchronously, before they tap or
 * compare. The last group checks the expiry text on its own, without drawing anything.
 */
import { analyticsRepositoryProvider } from '@kova/analytics';
import { type Override, ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, type Router, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loyalAnswer, type LoyaltyScript, loyaltyWorld } from '../testing/loyalty_world.ts';
import { getLoyaltyAccountAndProgramsUseCaseProvider } from '../domain/usecase/loyalty_usecases.ts';
import { type LoyaltyNavigator, loyaltyNavigatorProvider } from '../router/loyalty_navigator.ts';
import { loyaltyBarcodeRouteProvider, loyaltyScreenRouteProvider } from '../router/loyalty_routes.tsx';
import { LoyaltyScreen } from '../router/loyalty_tab_screen.ts';
import { getUserUsecaseProvider, type LoyaltyCustomer } from '../domain/ports.ts';
import { expiryText, LoyaltySections } from './loyalty_screen.tsx';
import { RecordingAnalyticsRepository } from '@kova/analytics/testing';

// Unmounts the page after each test; screen searches the whole document, so a page left behind
// would be found by the next test.
afterEach(cleanup);
// The tab's code (its page and its later sections) is fetched up front, so that a busy machine does
// not time the first test out.
beforeAll(() => Promise.all([LoyaltyScreen.preload(), LoyaltySections.preload()]));

/**
 * One voucher as the back end sends it, numbered so that several can be told apart; extra comes
 * last and so replaces the defaults.
 */
const reward = (i: number, extra: Record<string, unknown> = {}) => ({
  label: `Bon ${i}`,
  terms: 'T',
  value: i,
  decimalValue: i,
  calcMode: 'FIXED',
  status: 'ACTIVATED',
  usage: 'U',
  termsUrl: 'https://example.test/t.pdf',
  ...extra,
});

/** The loyalty tab on its route, over a scripted back end; the navigator records what it is asked. */
function openTab(
  script: LoyaltyScript,
  customer: LoyaltyCustomer | null = null,
  token: string | null = 'access-token',
  overrides: Override[] = [],
) {
  // Each entry is the method's name followed by its arguments, without the first one.
  const calls: unknown[][] = [];
  // Answers to whatever method name is asked for, so the navigator's interface need not be written
  // out. It records and resolves but opens nothing: a test on a pushed page looks at calls, not at
  // the screen.
  const navigator = new Proxy({} as LoyaltyNavigator, {
    get:
      (_t, method: string) =>
      (_context: unknown, ...args: unknown[]) => {
        calls.push([method, ...args]);
        return Promise.resolve(undefined);
      },
  });
  const analytics = new RecordingAnalyticsRepository();
  const world = loyaltyWorld({
    script,
    customer,
    token,
    overrides: [
      loyaltyNavigatorProvider.overrideWithValue(navigator),
      analyticsRepositoryProvider.overrideWithValue(analytics),
      ...overrides,
    ],
  });
  // The history is in memory and starts at the tab's own address, so the first render is already
  // the tab.
  const router: Router = createRouter({
    routes: [world.container.read(loyaltyScreenRouteProvider), world.container.read(loyaltyBarcodeRouteProvider)],
    history: new MemoryHistory('/loyalty'),
  });
  // The locale is fixed to English, which the expected texts rely on, such as "My loyalty" and
  // "See less".
  render(
    <ProviderScope container={world.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return { calls, router, world, analytics };
}

/**
 * getAllByTestId accepts more than one bar on screen, where getByTestId would throw; the first one
 * is read.
 */
const title = () => screen.getAllByTestId('ods_app_bar_title')[0].textContent;

describe('loyalty tab', () => {
  it('without a card: the default title, no barcode, points or terms, the empty views, and leaving alone', async () => {
    // A program without a card. The title then falls back to the default text, and the rows that
    // come from the card are left out.
    const { calls } = openTab(
      {
        accountPrograms: [{ programs: [{ id: 'VD-CLUB' }] }],
        targetedOffers: [{ rewards: [], rewardedActions: { values: ['DECLARE_A_MOVE'] } }],
      },
      { clientType: 'professionalOrganization', fullName: 'Jean Artisan' },
    );
    await screen.findByTestId('loyalty_content');
    expect(title()).toBe('My loyalty');
    expect(screen.queryByTestId('loyalty_membership_notice')).toBeNull();
    // The whole list is this one word: the customer's type is the only row that does not need a
    // card.
    expect(screen.getByTestId('loyalty_infos_list').textContent).toBe('Professional');
    expect(screen.queryByTestId('account_home_logged_fid_display_barcode_button')).toBeNull();
    expect(screen.queryByTestId('loyalty_points_widget')).toBeNull();
    // Rewarded actions without an offer show the empty offers view, not the moving card.
    expect(await screen.findByTestId('loyalty_targeted_offers_empty')).toBeTruthy();
    expect(screen.queryByTestId('rewards_no_voucher')).toBeNull();
    // This tap must not reach the navigator either, which the empty calls at the end confirm.
    fireEvent.click(screen.getByTestId('loyaltydetails_vouchers_nooffers_seeconditions'));
    expect(screen.queryByTestId('loyalty_advantages')).toBeNull();
    expect(screen.queryByTestId('loyaltydetails_termsandconditions')).toBeNull();
    // Nothing ends a membership here: no "Leave the program", and without terms no footer at all.
    expect(screen.queryByTestId('loyaltycard_termination_button')).toBeNull();
    expect(screen.queryByTestId('loyalty_footer')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('with seven vouchers and advantages: five cards, all seven in the list, six advantages until unfolded', async () => {
    // Seven is above both limits, five voucher cards and six advantages, so each section has
    // something to hold back.
    const rewards = Array.from({ length: 7 }, (_, i) => reward(i + 1));
    const descriptions = Array.from({ length: 7 }, (_, i) => ({ title: `Avantage ${i + 1}` }));
    const { router } = openTab({
      accountPrograms: [
        loyalAnswer(
          {},
          {
            rewards,
            descriptions,
            remembership: { text: 'Renouvelez avant fin juin' },
            shouldDisplayLoyaltyPoints: null,
          },
        ),
      ],
      targetedOffers: [new Error('The offers are down')],
    });
    await screen.findByTestId('loyalty_content');
    expect(title()).toBe('Carte Club Vindral');
    // A notice with a text and no title is still shown: either one is enough. The exact match also
    // shows that nothing else, such as a button label, is in it.
    const notice = screen.getByTestId('loyalty_membership_notice');
    expect(notice.textContent).toBe('Renouvelez avant fin juin');
    expect(screen.queryByTestId('loyalty_points_widget')).toBeNull();
    expect(within(screen.getByTestId('loyalty_vouchers')).getAllByTestId('rewards_fidelity')).toHaveLength(5);

    const advantages = screen.getByTestId('loyalty_advantages');
    expect(within(advantages).getAllByTestId('occ_check_list_tile')).toHaveLength(6);
    // Unfolding brings the seventh advantage and changes the button's label to "See less".
    fireEvent.click(within(advantages).getByText('See my benefits'));
    expect(within(advantages).getAllByTestId('occ_check_list_tile')).toHaveLength(7);
    expect(within(advantages).getByText('See less')).toBeTruthy();

    // The offers failed: their section is left out, nothing else.
    expect(screen.queryByTestId('loyalty_targeted_offers')).toBeNull();
    expect(screen.queryByTestId('loyalty_targeted_offers_empty')).toBeNull();

    fireEvent.click(
      within(screen.getByTestId('loyalty_vouchers')).getByTestId('dynamicdisplays_voucherscard_see_all_button_label'),
    );
    const list = await screen.findByTestId('loyalty_voucher_list_screen');
    // The recording navigator moves nothing, so this address shows that the router itself opened
    // the list; the query names which list it is.
    expect(router.location).toBe('/loyalty/loyaltyVoucherList?list=vouchers');
    expect(within(list).getAllByTestId('loyalty_voucher_list_item')).toHaveLength(7);
    expect(within(list).queryByTestId('loyalty_voucher_list_heading')).toBeNull();
  });

  it('the card number is what the barcode and the terms open with', async () => {
    const { calls } = openTab({ accountPrograms: [loyalAnswer()] });
    fireEvent.click(await screen.findByTestId('account_home_logged_fid_display_barcode_button'));
    fireEvent.click(screen.getByTestId('loyaltydetails_termsandconditions_box'));
    // The router is the argument left out of the record. What remains for the terms is the flag,
    // the company name and the document's address.
    expect(calls).toEqual([
      ['pushLoyaltyBarcode', '2900000000018'],
      ['pushPdf', true, 'Orvane', 'https://example.test/terms-FR.pdf'],
    ]);
  });

  it('a failed load shows the error view, whose retry asks again and shows the answer', async () => {
    // The first answer fails; the second is for the retry, which invalidates the provider and so
    // asks again.
    const { world, analytics } = openTab({ accountPrograms: [new Error('down'), loyalAnswer()] });
    fireEvent.click(await screen.findByTestId('maintenance_retry_button'));
    expect((await screen.findByTestId('loyalty_points_text')).textContent).toBe('1730 points');
    expect(world.calls.filter((c) => c === 'accountPrograms')).toHaveLength(2);
    // One opening, one page view and one visit towards the rating prompt, whatever the retries.
    expect(world.calls.filter((c) => c === 'appRatingVisit')).toHaveLength(1);
    expect(analytics.pages.map((p) => p.pageName)).toEqual(['plans']);
  });

  it('invites a visitor to sign in without asking anything, and says offline that it needs the connection', async () => {
    // No token means no session, so the answer scripted here is never used: the last check finds
    // no request for it, offline or back online.
    const { world } = openTab({ accountPrograms: [loyalAnswer()] }, null, null);
    expect(await screen.findByTestId('signed_out_view')).toBeTruthy();
    expect(title()).toBe('My loyalty');
    world.setOnline(false);
    expect(await screen.findByTestId('loyalty_error_view')).toBeTruthy();
    // Nothing to try again until the connection is back, which brings the invitation back.
    expect(screen.queryByTestId('maintenance_retry_button')).toBeNull();
    world.setOnline(true);
    expect(await screen.findByTestId('signed_out_view')).toBeTruthy();
    expect(world.calls.filter((c) => c === 'accountPrograms')).toEqual([]);
  });

  it.each([
    ['a customer', { clientType: null, fullName: 'Ana' }, 'Individual'],
    ['none', null, null],
  ])(
    "the customer's row holds its place while the customer is asked for, then shows %s",
    async (_name, customer, shown) => {
      // The promise runs its callback at once, so answer is already the real resolve when the test
      // calls it; the empty function is just a starting value.
      let answer: (c: LoyaltyCustomer | null) => void = () => {};
      const asked = new Promise<LoyaltyCustomer | null>((resolve) => {
        answer = resolve;
      });
      // The customer stays in the loading state until the test answers, while the card loads as
      // usual.
      const { world } = openTab({ accountPrograms: [loyalAnswer()] }, null, 'access-token', [
        getUserUsecaseProvider.overrideWith(() => asked),
      ]);
      await screen.findByTestId('loyalty_points_text');
      // Asked for: the row is there, so that the points below do not move when it comes.
      expect(screen.getByTestId('loyalty_customer_type')).toBeTruthy();
      // Inside act, so that the update caused by the answer is drawn before the checks below.
      await act(async () => answer(customer));
      // A client type of null reads "Individual", as does anything but the professional one. With
      // no customer at all, the row that held the place goes away.
      if (shown) expect(screen.getByTestId('loyalty_customer_type').textContent).toContain(shown);
      else expect(screen.queryByTestId('loyalty_customer_type')).toBeNull();
      // The customer's arrival draws the row again without asking for the card a second time.
      expect(world.calls.filter((c) => c === 'accountPrograms')).toHaveLength(1);
    },
  );

  it('asks for the customer and the offers with the card, not once the card has come', async () => {
    let customerAsked = 0;
    // This promise never settles, so the card stays loading for the whole test and whatever is
    // asked for cannot have waited for it.
    const { world } = openTab({ accountPrograms: [loyalAnswer()] }, null, 'access-token', [
      getLoyaltyAccountAndProgramsUseCaseProvider.overrideWith(() => new Promise<never>(() => {})),
      getUserUsecaseProvider.overrideWith(() => {
        customerAsked++;
        return null;
      }),
    ]);
    await waitFor(() => expect(world.calls).toContain('targetedOffers'));
    expect(customerAsked).toBe(1);
    // Confirms that the card had still not come when the two requests were counted.
    expect(screen.queryByTestId('loyalty_content')).toBeNull();
  });

  it('drops the card when the session ends', async () => {
    const { world } = openTab({ accountPrograms: [loyalAnswer()] });
    expect((await screen.findByTestId('loyalty_points_text')).textContent).toBe('1730 points');
    // The card is on screen before the sign-out, so the checks below prove that it was removed,
    // not that it never came.
    act(() => world.session.signOut(world.container));
    expect(await screen.findByTestId('signed_out_view')).toBeTruthy();
    expect(screen.queryByTestId('loyalty_points_text')).toBeNull();
  });
});

describe("the card's expiry", () => {
  // The pattern is the same for every language, yet the dot after the month is not: "Jul." in
  // English, "jul" in Spanish, "lip" in Polish.
  it.each([
    ['en', '04 Jul. 2027'],
    ['fr', '04 juil. 2027'],
    ['es', '04 jul 2027'],
    ['pt', '04 jul. 2027'],
    ['pl', '04 lip 2027'],
  ])('reads in the app language %s as %s', (language, text) => {
    // Months count from 0, so 6 is July. The date is built in local time, which keeps the day at 4
    // in whatever time zone the test runs.
    expect(expiryText(new Date(2027, 6, 4), language)).toBe(text);
  });
});
