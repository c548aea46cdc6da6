/*
 * Signs customers in through the screen and through a provider's page, from the first run, from
 * the home and by the screen's own address. Most tests create their customer over the API first
 * and then check the result twice: by what the screen shows, and by the token state on the test
 * page with the strip. That page is loaded afresh for the check, so "token held" also means that
 * the sign-in outlives a page load. One test forges the provider's return and expects no token
 * exchange at all.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { newCustomer } from './support/customer.ts';
import { type ReceivedRequest, recordRequests } from './support/requests.ts';
import { hasStoredToken, signIn, submitSignIn } from './support/session.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * Returns the promise of a retrying expectation. It has to be awaited, or the test would go on
 * without the check.
 */
const visible = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();

/** A returning French customer, signed out, on the app with the strip that opens the sign-in screen. */
async function openSignInOverHome(page: Page) {
  // With a country stored, the page opens on the home instead of the first run.
  await storeCountry(page);
  await page.goto('/__e2e/h27_app.html');
  await visible(page, 'home_screen');
  // Confirms the signed-out start, which gives the later "token held" and "no token" checks their
  // meaning.
  await expect(page.getByTestId('h27_token_state')).toHaveText('no token');
  await page.getByTestId('h27_sign_in').click();
  await visible(page, 'login_screen');
}

/** A first run in France up to its last step, the sign-in. */
async function toFirstRunSignInStep(page: Page) {
  // No country is stored here, so the app starts its first run. The steps come in a fixed order:
  // country, its confirmation, consent, store, sign-in. The store step can be skipped in France.
  await page.goto('/');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await visible(page, 'onboarding_authentication_page');
}

/**
 * The address is compared by its beginning, so an exchange with a query string counts too.
 */
const tokenExchanges = (requests: ReceivedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url.startsWith('/customer/api/v2/oauth/token'));

test("the first run's sign-in step: a wrong password is refused, the right one signs in and ends the first run", async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, 'loyal', { country: 'FR' });
  await toFirstRunSignInStep(page);
  await page.getByTestId('onboarding_authentication_log_in_button').click();
  await visible(page, 'login_screen');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Connexion à votre compte');
  await expectAccessible(page, 'sign-in');

  // The email belongs to an existing customer and only the password differs, so the refusal is
  // about the password and not about an unknown account.
  await submitSignIn(page, customer.email, `${customer.password}-wrong`);
  await expect(page.getByText('Email ou mot de passe erroné')).toBeVisible();
  await expect(page.getByTestId('login_screen_email_input')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'sign-in with wrong credentials');

  // The second attempt is made on the same screen without a reload, so the error state must not
  // block it.
  await submitSignIn(page, customer.email, customer.password);
  await visible(page, 'home_screen');
  // Polled, because the token may be stored a moment after the home appears.
  await expect.poll(() => hasStoredToken(page)).toBe(true);
  // The next start is signed in.
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
});

test('a sign-in opened by its address closes once the customer is signed in, and the home shows', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, 'loyal', { country: 'FR' });
  await storeCountry(page);
  // The screen is the first page loaded here, with no home opened beneath it by the test. Closing
  // it therefore has to bring up the home by itself.
  await page.goto('/signIn');
  await visible(page, 'login_screen');
  await page.getByTestId('login_screen_email_input').fill(customer.email);
  await page.getByTestId('login_screen_password_input').fill(customer.password);
  // Enter in the password field submits the form, without the button.
  await page.getByTestId('login_screen_password_input').press('Enter');
  await visible(page, 'home_screen');
  // A count of 0 asks for more than being hidden: the sign-in screen has left the page. The
  // address must have let go of it as well, or a reload would open it again.
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/signIn/);
  await expect.poll(() => hasStoredToken(page)).toBe(true);
});

test.describe('in Spain', () => {
  // Locale and time zone are set for this group only; the other tests keep the configured ones.
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('the sign-in helper signs a Spanish customer in through the screen', async ({ page, request }) => {
    // The helper's own result is left unused. Whether the sign-in worked is read from the page
    // loaded next.
    await signIn(page, request, 'new', { country: 'ES' });
    await page.goto('/__e2e/h27_app.html');
    await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
  });
});

test('a social sign-in goes through the provider page and comes back signed in where it began', async ({
  page,
  request,
}) => {
  // The provider's page asks for an email alone, so the account has to exist before the test gets
  // there.
  const customer = await newCustomer(request, 'new', { country: 'FR' });
  await openSignInOverHome(page);
  await page.getByTestId('social_connector_google_button').click();

  await expect(page.getByRole('heading', { name: 'Se connecter avec Google' })).toBeVisible();
  // The page's language follows the customer's, which also lets a screen reader choose the right
  // voice.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expectAccessible(page, "the provider's page");
  await page.getByLabel('E-mail de votre compte').fill(customer.email);
  await page.getByRole('button', { name: 'Continuer' }).click();

  await visible(page, 'home_screen');
  // The address has to end in a slash. One such as /auth/callback?code=x&state=y would fail, so
  // this also proves that the return's parameters are gone.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
});

test("a social sign-in from the first run's sign-in step comes back to the first run, whose sign-in step then passes", async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, 'loyal', { country: 'FR' });
  // Unlike the sign-in over the home, this one leaves for the provider before the first run is
  // complete.
  await toFirstRunSignInStep(page);
  await page.getByTestId('onboarding_authentication_log_in_button').click();
  await page.getByTestId('social_connector_google_button').click();
  await page.getByLabel('E-mail de votre compte').fill(customer.email);
  await page.getByRole('button', { name: 'Continuer' }).click();

  // The page load starts the first run again; signed in, its last step lets the customer through.
  await visible(page, 'onboarding_cookies_settings_page');
  // The country is not asked for again after the return: the first run resumes at consent. After
  // the store step the home shows directly, because the sign-in step no longer stops a customer
  // who holds a token.
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await visible(page, 'home_screen');
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('h27_token_state')).toHaveText('token held');
});

test('a forged return with another state is refused: no exchange, the sign-in screen says so', async ({
  page,
  context,
}, testInfo) => {
  const requests = await recordRequests(context, page, testInfo);
  await openSignInOverHome(page);
  // A real sign-in is begun first, so that one with its own state is pending when the forged
  // return arrives.
  await page.getByTestId('social_connector_facebook_button').click();
  await expect(page.getByRole('heading', { name: 'Se connecter avec Facebook' })).toBeVisible();

  await page.goto('/auth/callback?code=stolen-code&state=forged');
  await visible(page, 'login_screen');
  await expect(page.getByText('Une erreur est survenue.')).toBeVisible();
  await expectAccessible(page, 'sign-in after a refused return');
  // This check is made once and does not retry. It is meaningful because the error is already on
  // screen by then, so the return has been dealt with.
  expect(tokenExchanges(await requests.received())).toEqual([]);
  await page.goto('/__e2e/h27_app.html');
  await expect(page.getByTestId('h27_token_state')).toHaveText('no token');
});

test('the account-creation view leads to the account form and back to signing in', async ({ page }) => {
  await openSignInOverHome(page);
  // The way to account creation is taken twice. The first time ends by going back to signing in,
  // the second goes on to the form, which shows that the views can be switched back and forth.
  await page.getByTestId('login_screen_create_account_button').click();
  await visible(page, 'sign_up_view');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Création de compte');
  await expect(page.getByTestId('social_connector_google_button')).toBeVisible();
  await expectAccessible(page, 'account creation');
  await page.getByTestId('account_creation_selection_login_button').click();
  await visible(page, 'sign_in_view');
  await page.getByTestId('login_screen_create_account_button').click();
  await page.getByTestId('create_account_email_button').click();
  // The sign-up form of the country.
  await expect(page.getByTestId('df_app_bar_title')).toHaveText('Mes informations');
  await expect(page.getByTestId('firstName')).toBeVisible();
  await expectAccessible(page, 'sign-up form');
});
