/*
 * Follows customers in Spain on a touch device: the first run, a sign-up from the account tab, the
 * loyalty card and the receipts. What sets Spain apart is checked on the way, above all that the
 * store and sign-in steps cannot be skipped. The first two tests build their state through the
 * screens, while the last two sign in with the helper and go straight to the account. Texts are
 * compared in Spanish, which rests on the locale set for the whole file.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { customerHeaders, newCustomer } from './support/customer.ts';
import { hasStoredToken, signIn, submitSignIn } from './support/session.ts';
import { expect, test } from './support/test.ts';

// Applies to every test of the file, so none of them has to choose the language itself.
test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

const visible = (page: Page, testId: string) => expect(page.getByTestId(testId)).toBeVisible();

test('a first run in Spain goes through its mandatory store and sign-in steps to the home tab', async ({
  page,
  request,
}) => {
  const customer = await newCustomer(request, 'loyal', { country: 'ES' });
  await page.goto('/');
  await expect(page.getByText('¿En qué país quieres hacer tus compras?')).toBeVisible();
  // tap works only in a browser context with touch enabled; in a project without it, these steps
  // throw.
  await page.getByTestId('country_list_item_ES_button').tap();
  await page.getByTestId('country_selection_validate_my_country_button').tap();
  await expect(page.getByText('Respetar tu privacidad es nuestra prioridad')).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar todo' }).tap();

  await expect(page.getByText('Consulta la disponibilidad en las tiendas cercanas')).toBeVisible();
  // The step's title was awaited just before. Otherwise the count of 0 could pass on a page that
  // has not drawn its buttons yet.
  await expect(page.getByTestId('onboardingstore_ignore_button')).toHaveCount(0);
  await expectAccessible(page, 'store step in Spain');
  await page.getByTestId('onboarding_store_selection_type_zipcode_button').tap();
  const sheet = page.getByTestId('store_search_screen');
  // Typed key by key, as a customer would, so the city list gets an input event for each letter;
  // fill would send the whole text in one.
  await sheet.getByTestId('store_search_field').pressSequentially('Madr');
  await sheet.getByTestId('city_item_0_box').tap();
  await expect(sheet.getByText('Cerca de mi búsqueda')).toBeVisible();
  // The tile also holds a link to the store's page. Clicking 24 pixels in from its top left corner
  // chooses the store, where the middle might hit the link.
  await page.getByTestId('store_item_201').click({ position: { x: 24, y: 24 } });
  await expect(sheet).toHaveCount(0);

  // Spain makes the sign-in step mandatory too: no skip button.
  await expect(page.getByText('Disfruta de una experiencia a medida en tu bolsillo')).toBeVisible();
  await expect(page.getByTestId('onboardingstore_ignore_button')).toHaveCount(0);
  await expectAccessible(page, 'sign-in step in Spain');
  await page.getByRole('button', { name: 'Iniciar sesión' }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inicia sesión en tu cuenta');
  await submitSignIn(page, customer.email, customer.password);
  await visible(page, 'home_screen');
  // The store chosen before the sign-in is still the current one after it: tile 201 is Vindral
  // Madrid.
  await expect(page.getByTestId('home_context_store_name')).toHaveText('Vindral Madrid');
  await expectAccessible(page, 'home tab in Spain');
  await expect.poll(() => hasStoredToken(page)).toBe(true);
});

test('a visitor in Spain signs up from the account tab, is welcomed, and lands signed in', async ({ page }) => {
  // The time in milliseconds makes the address new on each run, so a repeated run does not meet an
  // account that already exists.
  const email = `lucia.garcia.${Date.now()}@ejemplo.es`;
  await storeCountry(page, 'ES');
  await page.goto('/account');
  await page.getByTestId('account_home_unlogged_create_account_button').tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Creación de cuenta');
  await page.getByTestId('create_account_email_button').tap();
  const title = page.getByTestId('df_app_bar_title');
  await expect(title).toHaveText('Mis datos');
  // The form has two pages. The personal details come first, and the title changes to the password
  // page only after toPassword is tapped.
  await page.getByTestId('civility_MRS').tap();
  await page.getByTestId('firstName').fill('Lucía');
  await page.getByTestId('lastName').fill('García');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('toPassword').tap();
  await expect(title).toHaveText('Mi contraseña');
  await page.getByTestId('password').fill('Taller2024');
  // The conditions have to be accepted before the account is created.
  await page.getByRole('checkbox', { name: 'Acepto las condiciones generales de uso' }).tap();
  await page.getByTestId('create').tap();

  const dialog = page.getByRole('dialog', { name: 'Cuadro de diálogo' });
  await expect(dialog).toContainText('¡Bienvenido!');
  await expect(dialog).toContainText('Tu cuenta está creada. Ya puedes iniciar sesión.');
  await expectAccessible(page, 'sign-up welcome in Spanish');
  await dialog.getByRole('button', { name: 'Entendido' }).tap();
  // The name shows once the welcome is closed, without the customer typing the credentials again.
  // The token check below confirms that this is a real session.
  await expect(page.getByTestId('account_header_name')).toHaveText('Lucía García');
  await expect(page).toHaveURL(/\/account$/);
  await expect.poll(() => hasStoredToken(page)).toBe(true);
});

test('a loyal customer in Spain shows the loyalty card and its barcode', async ({ page, request }) => {
  const { customer, token } = await signIn(page, request, 'loyal', { country: 'ES' });
  // The card number is read from the API with the customer's own token, so the test does not have
  // to know it. The inner await takes the response, the outer one its JSON body.
  const answer = await (
    await request.get('/customer/api/v1/loyalty/account-programs', { headers: customerHeaders(customer, token) })
  ).json();
  await page.goto('/');
  await page.getByTestId('keyNavbarAccount').tap();
  await page.getByTestId('account_home_logged_fid_access_to_loyalty_button').tap();
  // The points are a fixed value of the loyal profile in Spain; the French loyalty tab shows 1730
  // for the same profile.
  await expect(page.getByTestId('loyalty_points_text')).toHaveText('2450 puntos');
  await expect(page.getByTestId('loyalty_card_number')).toContainText(answer.loyaltyAccount.number);
  await expectAccessible(page, 'loyalty tab in Spain');
  await page.getByTestId('account_home_logged_fid_display_barcode_button').tap();
  const sheet = page.getByTestId('loyalty_barcode_screen');
  // Here the text must equal the number, while the card above may have other words around it.
  await expect(sheet.getByTestId('loyalty_card_number_text')).toHaveText(answer.loyaltyAccount.number);
  await expectAccessible(page, 'loyalty barcode in Spain');
});

test('a loyal customer in Spain finds the receipts in the account menu and opens one', async ({ page, request }) => {
  await signIn(page, request, 'loyal', { country: 'ES' });
  await page.goto('/account');
  // The test id sits on a wrapper; the element to tap is the button inside it.
  await page.getByTestId('my_account_receipts_button').getByRole('button').tap();
  const screen = page.getByTestId('receipts_screen');
  await expect(screen.getByTestId('ods_app_bar_toolbar')).toContainText('Mis tickets');
  // The id prefix alone could also match parts inside a receipt's row. Asking for the button role
  // as well keeps the rows that open something.
  const first = page.locator('[data-testid^="receipts_item_"][role="button"]').first();
  // The number differs between receipts, so any run of characters without a space is accepted
  // after the fixed words.
  await expect(first).toContainText(/Ticket de compra n\.º \S+/);
  await expectAccessible(page, 'receipts in Spain');
  await first.tap();
  await expect(page.getByTestId('receipt_detail_header')).toContainText('Detalles de la compra');
  await expectAccessible(page, 'receipt in Spain');
});
