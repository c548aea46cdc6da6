import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { AccountScreen } from '../router/account_screens.ts';
import { openAccountScreens } from '../testing/account_world.tsx';
import { screensLoaded } from '@kova/navigation/testing';

// The screens' chunk takes seconds to load on a shared machine: loaded once, before the first test.
beforeAll(() => screensLoaded(AccountScreen));

// Without this, the page of one test would still be in the document during the next, and lookups
// by test id would find two matches.
afterEach(cleanup);

/**
 * Clicks the button inside the element, or the element itself if it holds none. An element with
 * several buttons makes queryByRole throw, so such rows are searched by hand below.
 */
const tap = (testId: string) =>
  fireEvent.click(within(screen.getByTestId(testId)).queryByRole('button') ?? screen.getByTestId(testId));

describe('the account tab', () => {
  it('invites a visitor to sign in, and says so to analytics before it opens the sign-in', async () => {
    const app = await openAccountScreens('/account');
    await screen.findByTestId('account_unlogged_header');
    expect(screen.getByTestId('account_unlogged_content').textContent).toContain('Find all your quotes');
    expect(screen.queryByTestId('account_home_logout_button')).toBeNull();
    expect(screen.getByTestId('account_footer_version').textContent).toMatch(/ v3\.2\.1$/);
    fireEvent.click(screen.getByTestId('account_home_unlogged_signin_button'));
    // The second click finds its button because the recorded sign-in call did not replace the
    // account tab.
    fireEvent.click(screen.getByTestId('account_home_unlogged_create_account_button'));
    expect(app.calls).toEqual(['pushSignIn', 'pushSignUp']);
    // The whole list is compared, so a second page view caused by the clicks would fail here.
    expect(app.analytics.pages.map((p) => [p.constructor.name, p.pageName, p.metaData])).toEqual([
      ['MyAccountPage', 'my account homepage', { user_voucher_acquired: 0 }],
    ]);
    expect(app.analytics.events.map((e) => [e.constructor.name, e.eventData?.button_name])).toEqual([
      ['AccountLogInButtonClickEvent', 'log in'],
      ['AccountCreateAccountButtonClickEvent', 'create my account'],
    ]);
  });

  it.each([
    ['France', 'VDFR' as const, ['contact_us', 'give_opinion', 'legal_terms', 'accessibility', 'advanced_settings']],
    [
      'Spain, without accessibility page',
      'VDES' as const,
      ['contact_us', 'give_opinion', 'legal_terms', 'advanced_settings'],
    ],
  ])('lists the fixed links of %s', async (_name, businessUnit, rows) => {
    const app = await openAccountScreens('/account', { businessUnit });
    const links = await screen.findByTestId('account_static_links');
    // Reduces each row to its bare name, in document order: 'account_home_contact_us_button'
    // becomes 'contact_us'. Elements whose id lacks the '_button' ending are dropped first.
    const ids = [...links.querySelectorAll('[data-testid^="account_home_"]')]
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => id.endsWith('_button'))
      .map((id) => id.replace(/^account_home_|_button$/g, ''));
    expect(ids).toEqual(rows);
    tap('account_home_legal_terms_button');
    expect(app.calls.at(-1)).toMatch(/^pushWebView false https:\/\/www\.vindral\.(fr|es)\//);
  });

  it("shows the signed-in customer's name, number and loyalty card", async () => {
    // Months count from 0, so 2 is March, and the page is expected to show 'Mar 31, 2027'. A date
    // built in local time matches the local formatting.
    const endDate = new Date(2027, 2, 31);
    await openAccountScreens('/account', {
      customer: 'loyal',
      loyaltyCard: { cardNumber: '2900000000018', rewardPoints: 0, endDate, canRenew: true, isExpired: false },
    });
    expect((await screen.findByTestId('account_header_name')).textContent).toBe('Marie Lefebvre');
    expect(screen.getByTestId('account_header_customer_number').textContent).toMatch(/^Customer no\.: .+/);
    // Awaited separately, because the card arrives on its own after the header. Zero points must
    // still be printed.
    expect(await screen.findByText('0 pts')).toBeTruthy();
    expect(screen.getByText('Mar 31, 2027')).toBeTruthy();
    expect(screen.getByTestId('account_home_logout_button')).toBeTruthy();
    expect(screen.queryByTestId('account_unlogged_content')).toBeNull();
  });

  // Null stands for a customer without a card and an Error for a request that fails. The third
  // column is the test id expected, or null if the block should stay empty.
  it.each([
    ['no card', null, 'account_loyalty_join_card'],
    ['a failed card', new Error('down'), null],
  ])('with %s, the loyalty block follows it', async (_name, loyaltyCard, shown) => {
    await openAccountScreens('/account', { customer: 'new', loyaltyCard });
    await screen.findByTestId('account_logged_header');
    // The loader must be gone before absence is checked; while it is shown, the card and the
    // invitation are missing anyway.
    await waitFor(() => expect(screen.queryByTestId('account_loyalty_loading')).toBeNull());
    expect(screen.queryByTestId('account_loyalty_join_card') !== null).toBe(shown !== null);
    expect(screen.queryByTestId('account_loyalty_card')).toBeNull();
  });

  it('shows a failed account request with a retry, and keeps the logout', async () => {
    const app = await openAccountScreens('/account', { customer: 'loyal' });
    await app.fail('/customer/api/v1/account', 500);
    // The account was already loaded before the fault was set, so it has to be invalidated to make
    // a request that meets the fault.
    app.container.invalidate((await import('@kova/user')).signedInAccountProvider);
    await screen.findByTestId('account_error');
    // A failure must not be mistaken for a visitor.
    expect(screen.queryByTestId('account_unlogged_header')).toBeNull();
    expect(screen.getByTestId('account_home_logout_button')).toBeTruthy();
    // Has to come before the retry, which would otherwise meet the same 500 again.
    await app.standIn.app.request('http://stand-in.test/__stand-in/faults', { method: 'DELETE' });
    fireEvent.click(screen.getByTestId('default_error_retry'));
    expect((await screen.findByTestId('account_header_name')).textContent).toBe('Marie Lefebvre');
  });
});

describe('payment methods', () => {
  // Card 1 is the default one and card 2 the expired one, so each badge is tested on the card that
  // should carry it. The form is opened from the expired card.
  it('shows the cards with their badges and opens a card’s form', async () => {
    const app = await openAccountScreens('/paymentMethod', { customer: 'loyal' });
    const card = await screen.findByTestId('payment_method_list_item_card-1_button');
    expect(card.textContent).toContain('•••• •••• •••• 4242');
    expect(screen.getByTestId('payment_method_card-1_default_badge').textContent).toBe('By default');
    expect(screen.getByTestId('payment_method_card-2_expired_badge').textContent).toBe('Expired');
    expect(screen.queryByTestId('payment_method_card-2_default_badge')).toBeNull();
    expect(screen.getByText('Your card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('payment_method_list_item_card-2_button'));
    expect(app.calls).toEqual(['pushDFUpdateWalletCard card-2']);
  });

  it('says when no card is stored, and retries a failed wallet', async () => {
    await openAccountScreens('/paymentMethod', { customer: 'new' });
    expect((await screen.findByTestId('payment_methods_empty')).textContent).toContain('No card stored');
    // Two apps are opened in this test, so the first page is removed by hand before the second is
    // rendered.
    cleanup();
    // Starts away from the wallet page, so that the fault is in place before the page is opened.
    const app = await openAccountScreens('/', { customer: 'loyal' });
    await app.fail('/customer/api/v1/wallet', 500);
    void app.router.push('/paymentMethod');
    await screen.findByTestId('default_error_view');
    await app.standIn.app.request('http://stand-in.test/__stand-in/faults', { method: 'DELETE' });
    fireEvent.click(screen.getByTestId('default_error_retry'));
    await screen.findByTestId('payment_method_list_item_card-1_button');
  });
});

describe('my addresses', () => {
  it('lists the addresses, opens the edit form from a row and reloads after it', async () => {
    // Upper-case TRUE does not switch the picker on: the separate edit button, which the picker
    // shows, is expected to be absent.
    const app = await openAccountScreens('/myAddresses?pickerMode=TRUE', { customer: 'loyal' });
    const row = await screen.findByTestId('address_list_item_addr-1_button');
    expect(within(row).getByTestId('address_main_tag').textContent).toBe('Main');
    expect(row.textContent).toContain('14 rue des Tanneurs');
    expect(screen.queryByTestId('address_list_item_addr-1_edit_button')).toBeNull();
    // Counted after the list is shown, so the one extra request awaited below is the reload that
    // follows the edit form.
    const before = app.requests.length;
    fireEvent.click(within(screen.getByTestId('address_list_item_addr-2_button')).getAllByRole('button')[0]);
    await waitFor(() => expect(app.requests.length).toBe(before + 1));
    // The flag is false outside the picker; the same call carries true in the next test.
    expect(app.calls).toEqual(['pushDFUpdateAddress false addr-2']);
    fireEvent.click(screen.getByTestId('my_addresses_screen_add_address_button'));
    expect(app.calls.at(-1)).toBe('pushDFCreateAddress false');
  });

  it('hands the picked address back in picker mode', async () => {
    const app = await openAccountScreens('/', { customer: 'loyal' });
    // The promise is kept and awaited at the end, because it resolves with the picked address once
    // the page closes.
    const picked = app.router.push('/myAddresses?pickerMode=true&forLoyaltySubscription=true');
    await screen.findByTestId('address_list_item_addr-2_edit_button');
    // The query parameter for the loyalty subscription travels on as a header of the address
    // request.
    expect(app.requests).toContain('GET /customer/api/v1/account/addresses From-Feature: LOYALTY_SUBSCRIPTION');
    fireEvent.click(screen.getByTestId('address_list_item_addr-2_edit_button'));
    expect(app.calls).toEqual(['pushDFUpdateAddress true addr-2']);
    const radios = within(screen.getByTestId('address_list_item_addr-2_button')).getAllByRole('radio');
    // Choosing the radio is what picks the address; opening the edit form just before did not.
    fireEvent.click(radios[0]);
    expect(await picked).toBe('addr-2');
  });

  it('invites a customer without addresses to add one', async () => {
    await openAccountScreens('/myAddresses', { customer: 'new' });
    expect((await screen.findByTestId('my_addresses_empty')).textContent).toContain('No addresses saved');
    expect(screen.getByTestId('my_addresses_screen_add_address_button')).toBeTruthy();
  });
});

describe('the contact page', () => {
  it('opens the help pages from every question and reaches the store by mail and telephone', async () => {
    const app = await openAccountScreens('/contactUs');
    await screen.findByText('Vous avez une question ?');
    fireEvent.click(screen.getByTestId('contact_us_faq_button'));
    // Question ids count from 0, so this is the second question.
    tap('contact_us_question_1_button');
    fireEvent.click(screen.getByTestId('contact_us_all_questions_link'));
    fireEvent.click(screen.getByTestId('contact_us_store_card_first_button'));
    fireEvent.click(screen.getByTestId('contact_us_service_card_second_button'));
    // Five taps, five launches; they are recorded asynchronously, hence the wait before the list
    // is taken apart in the order of the taps.
    await waitFor(() => expect(app.launcher.launched).toHaveLength(5));
    const [faq, question, all, mail, phone] = app.launcher.launched;
    // A set of size 1 means that the button, the question and the link all lead to the same
    // address.
    expect(new Set([faq, question, all]).size).toBe(1);
    expect(faq).toMatch(/^https:\/\//);
    expect(mail).toMatch(/^mailto:[^@]+@/);
    expect(phone).toMatch(/^tel:\+\d+$/);
    // The line break in the service's description has to survive into the page.
    expect(screen.getByText(/Contactez notre service client/).textContent).toContain('\n');
  });
});
