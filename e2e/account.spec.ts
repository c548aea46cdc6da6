/*
 * Drives the account tab, the pages it leads to and the company search of an invoice form in a
 * real browser, as a visitor or as a signed-in customer. Each test first puts its state in place
 * (a customer or a stored country, and where needed a request made to fail or a recorder of opened
 * windows), then opens an address and taps through as a customer would. The first test signs in
 * through the login screen; the others that need a customer call signIn before opening their page.
 * Accessibility is checked along the way on the screens reached, error states and dialogs
 * included.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { signIn, submitSignIn } from './support/session.ts';
import { expect, test } from './support/test.ts';
import { recordOpenedWindows } from './support/windows.ts';

test.describe('account tab', () => {
  test('a visitor signs in from the tab, sees who they are, and logs out after a change of mind', async ({
    page,
    request,
  }) => {
    // Triples the timeout: a whole sign-in, two passes through the logout dialog and three
    // accessibility checks run in this one test.
    test.slow();
    const customer = await newCustomer(request, 'loyal');
    await storeCountry(page);
    await page.goto('/account');
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    await expect(page.getByTestId('account_unlogged_content')).toContainText('Retrouvez tous vos devis');
    await expect(page.getByTestId('account_home_logout_button')).toHaveCount(0);
    await expectAccessible(page, 'account tab of a visitor');

    await page.getByTestId('account_home_unlogged_signin_button').click();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await submitSignIn(page, customer.email, customer.password);
    // The sign-in closes itself and the tab shows the customer.
    await expect(page.getByTestId('login_screen')).toHaveCount(0);
    // The pattern is anchored at its end, so a query or a sub-page left over from the sign-in
    // would fail here.
    await expect(page).toHaveURL(/\/account$/);
    await expect(page.getByTestId('account_header_name')).toHaveText('Marie Lefebvre');
    // The number is compared with the id of the customer just created, which ties the tab to this
    // sign-in; the name above is fixed text.
    await expect(page.getByTestId('account_header_customer_number')).toContainText(customer.id);
    await expect(page.getByTestId('account_loyalty_card')).toBeVisible();
    await expect(page.getByTestId('account_dynamic_links_section').locator('h2').first()).toBeVisible();
    await expectAccessible(page, 'account tab of a customer');

    await page.getByTestId('account_home_logout_button').click();
    await page.getByTestId('adaptive_dialog_cancel').click();
    // Cancelling must leave the customer signed in. Without this step, a dialog that logs out on
    // either button would go unnoticed.
    await expect(page.getByTestId('account_header_name')).toBeVisible();
    await page.getByTestId('account_home_logout_button').click();
    await expectAccessible(page, 'logout dialog');
    await page.getByTestId('adaptive_dialog_confirm').click();
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    await expect(page.getByTestId('account_home_logout_button')).toHaveCount(0);
  });

  test('a failed account request is said with a retry, and the logout stays', async ({ page, request, faults }) => {
    await signIn(page, request, 'new');
    // Set once the sign-in is done, so that the failure is kept for the account page, and for one
    // request only: the retry below then gets its answer.
    await faults.set({ path: '/customer/api/v1/account', status: 503, times: 1 });
    await page.goto('/account');
    await expect(page.getByTestId('account_error')).toBeVisible();
    // A customer whose account could not be read must not be shown as a visitor, and must still be
    // able to log out.
    await expect(page.getByTestId('account_unlogged_header')).toHaveCount(0);
    await expect(page.getByTestId('account_home_logout_button')).toBeVisible();
    await expectAccessible(page, 'account tab with its error');
    await page.getByTestId('default_error_retry').click();
    await expect(page.getByTestId('account_logged_header')).toBeVisible();
    // A customer made from the 'new' template is offered the loyalty programme, where the 'loyal'
    // one of the first test has a card.
    await expect(page.getByTestId('account_loyalty_join_card')).toBeVisible();
  });
});

test.describe('in Spain', () => {
  // These set the browser's language and time zone only; the customer's country is given
  // separately, to signIn.
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('the wallet shows the stored cards, only the one said to be the default as such', async ({ page, request }) => {
    await signIn(page, request, 'loyal', { country: 'ES' });
    await page.goto('/account');
    // The test id is on the row's wrapper; the button to press is looked for inside it.
    await page.getByTestId('my_account_wallet_button').getByRole('button').click();
    await expect(page).toHaveURL(/\/paymentMethod$/);
    const first = page.getByTestId('payment_method_list_item_card-1_button');
    await expect(first).toContainText('•••• •••• •••• 5100');
    await expect(first).toContainText('Cad.: 03/2029');
    await expect(page.getByTestId('payment_method_card-1_default_badge')).toBeVisible();
    await expect(page.getByTestId('payment_method_list_item_card-2_button')).toContainText('Visa de empresa');
    // An absence also holds on a list that has not loaded, so it is checked after the second
    // card's text has shown.
    await expect(page.getByTestId('payment_method_card-2_default_badge')).toHaveCount(0);
    await expectAccessible(page, 'payment methods');
    await page.getByTestId('payment_method_screen_back_button').click();
    await expect(page).toHaveURL(/\/account$/);
  });
});

test("an address added through its form appears in the customer's list", async ({ page, request }) => {
  test.slow();
  await signIn(page, request, 'loyal');
  await page.goto('/account');
  await page.getByTestId('my_account_addresses_button').getByRole('button').click();
  const main = page.getByTestId('address_list_item_addr-1_button');
  await expect(main).toContainText('14 rue des Tanneurs');
  await expect(main.getByTestId('address_main_tag')).toHaveText('Principale');
  // Each usage tag draws its own icon, none the picture of a missing one.
  await expect(main.locator('img[data-icon]')).toHaveCount(3);
  await expect(main.locator('img[data-icon="assets/icons/media_no-picture_24.svg"]')).toHaveCount(0);
  await expect(page.getByTestId('address_list_item_addr-2_button')).toContainText('26400 Crest');
  await expectAccessible(page, 'my addresses');

  await page.getByTestId('my_addresses_screen_add_address_button').click();
  // The form's own address travels encoded in the query. Reading it through searchParams compares
  // the decoded path, whatever way it was escaped.
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === '/dynamicForm' &&
      url.searchParams.get('url') === '/customer/api/v1/dynamic-forms/create-address',
  );
  await page.getByTestId('streetNameNumber').fill('8 place Bellecour');
  await page.getByTestId('postalCode').fill('69002');
  await page.getByTestId('city').fill('Lyon');
  await page.getByTestId('save').click();
  // The form closes and the list is asked for again: the new address is in it.
  await expect(page).toHaveURL(/\/myAddresses\?/);
  // The new address's id is not known beforehand, so its row is found by the street typed above.
  const added = page.locator('[data-testid^="address_list_item_"][data-testid$="_button"]', {
    hasText: '8 place Bellecour',
  });
  await expect(added).toContainText('69002 Lyon');
  // The two addresses there before and the new one: a form sent twice would give four.
  await expect(page.locator('[data-testid^="address_list_item_"][data-testid$="_button"]')).toHaveCount(3);
});

test('the contact page reaches the store by e-mail and the help pages on the web', async ({ page }) => {
  // Started before the page is opened, so that it is in place when the taps come; the function it
  // returns is called later to read what was recorded.
  const opened = await recordOpenedWindows(page);
  await storeCountry(page);
  await page.goto('/account');
  await page.getByTestId('account_home_contact_us_button').getByRole('button').click();
  await expect(page.getByTestId('contact_us_screen')).toContainText('Vous avez une question ?');
  await expectAccessible(page, 'contact us');
  await page.getByTestId('contact_us_store_card_first_button').click();
  await page.getByTestId('contact_us_faq_button').click();
  // A click can return before its window is recorded, so the count is polled until both are there.
  await expect.poll(async () => (await opened()).length).toBe(2);
  // The entries come in the order of the taps, the store's e-mail and then the help pages, and the
  // address is the first item of each.
  const [[mail], [help]] = await opened();
  expect(mail).toMatch(/^mailto:/);
  expect(help).toMatch(/^https:\/\//);
});

test('the feedback page lists its entries, and keeps its bar with a retry when they fail', async ({ page, faults }) => {
  await storeCountry(page);
  // One failure only: the first read of the entries shows the error, and the retry gets them.
  await faults.set({ path: '/customization/api/v1/dynamic-links/my-feedbacks', status: 500, times: 1 });
  await page.goto('/account');
  await page.getByTestId('account_home_give_opinion_button').getByRole('button').click();
  await expect(page).toHaveURL(/\/account\/feedback$/);
  await expect(page.getByTestId('account_feedback_screen_back_button')).toBeVisible();
  await expect(page.getByTestId('default_error_view')).toBeVisible();
  await expectAccessible(page, 'feedback with its error');
  await page.getByTestId('default_error_retry').click();
  await expect(page.getByTestId('account_feedback_links').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'feedback');
  await page.getByTestId('account_feedback_screen_back_button').click();
  await expect(page).toHaveURL(/\/account$/);
});

test('the company search finds a company by its number and hands it back to the form', async ({ page, request }) => {
  test.slow();
  await signIn(page, request, 'loyal');
  // The form's address has a query of its own; encoded whole, it stays a single value of the outer
  // url parameter.
  const form = `/dynamicForm?url=${encodeURIComponent('/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=2900000000123')}`;
  await page.goto(form);
  // The test id may sit on the button or on a wrapper around it. With a wrapper both locators
  // match, and first() keeps one, the earliest in the document, where a click on two matches would
  // throw.
  await page.getByTestId('searchCompany').getByRole('button').or(page.getByTestId('searchCompany')).first().click();
  await expect(page.getByTestId('search_company_type_view')).toContainText('Comment souhaitez-vous rechercher ?');
  await expectAccessible(page, 'company search modes');
  await page.getByTestId('search_company_mode_0_button').click();
  const view = page.getByTestId('search_company_view');
  const number = view.getByRole('textbox');
  await expect(number).toBeVisible();
  // Nothing is said to be missing before anything is looked for, and once after a search in vain.
  await expect(view.getByTestId('search_company_not_found')).toHaveCount(0);
  // Nine digits, a complete number that matches no company. Filling the field is enough to start
  // the search: no button is pressed.
  await number.fill('999999999');
  await expect(view.getByTestId('search_company_not_found')).toHaveText(/^Aucune entreprise trouvée/);
  await expect(view.getByText('Aucune entreprise trouvée')).toHaveCount(1);
  // Seven digits are an incomplete number, which must be reported as invalid and not as a company
  // that was not found.
  await number.fill('4430618');
  await expect(view).toContainText('Champ non valide');
  // The nine digits typed begin the fourteen of the result's id: 443061841, then 00047.
  await number.fill('443061841');
  const result = page.getByTestId('search_company_result_co-44306184100047');
  await expect(result).toContainText('Menuiserie Durand et Fils');
  await expectAccessible(page, 'company search results');
  await result.getByRole('radio').click();
  await page.getByTestId('search_company_select_button').click();
  await expect(page.getByTestId('search_company_details')).toContainText('44306184100047');
  await expectAccessible(page, 'company details');
  await page.getByTestId('search_company_confirm_button').click();
  // The search has to close before the form is read: the chosen company's name is then expected in
  // the form's own field.
  await expect(page.getByTestId('search_company_details_view')).toHaveCount(0);
  await expect(
    page.getByTestId('companyName').getByRole('textbox').or(page.getByTestId('companyName')).first(),
  ).toHaveValue('Menuiserie Durand et Fils');
});
