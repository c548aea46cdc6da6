import { expectAccessible } from './support/a11y';
import { storeCountry } from './support/app';
import { signIn } from './support/session';
import { expect, type Page, test } from './support/test';

const formPath = (name: string) => `/dynamicForm?url=${encodeURIComponent(`/customer/api/v1/dynamic-forms/${name}`)}`;

const title = (page: Page) => page.getByTestId('df_app_bar_title');
const back = (page: Page) => page.getByTestId('df_app_bar_leading');

test('the sign-up form checks what is typed, moves on to its second page and back, keeping the values', async ({
  page,
}) => {
  await storeCountry(page, 'FR');
  await page.goto(formPath('create-customer'));
  await expect(title(page)).toHaveText('Mes informations');
  await expectAccessible(page, 'sign-up form, first page');

  const next = page.getByTestId('toPassword');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('civility_MRS').click();
  await page.getByTestId('firstName').fill('Marie');
  await page.getByTestId('lastName').fill('Lefebvre');
  await page.getByTestId('email').fill('marie@exemple');
  await expect(page.getByText('Saisissez une adresse e-mail valide')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('email').pressSequentially('.fr');
  await expect(page.getByText('Saisissez une adresse e-mail valide')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  // The birth date: no later than 18 years ago.
  await page.getByTestId('birthDate').click();
  await expect(page.getByTestId('df_calendar')).toBeVisible();
  await expectAccessible(page, 'date picker');
  const eighteenYearsAgo = new Date().getFullYear() - 18;
  await expect(page.getByTestId('df_calendar_next_month')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('df_calendar_year').selectOption(String(eighteenYearsAgo - 20));
  await page.getByTestId('df_calendar_day_12').click();
  await page.getByTestId('df_date_picker_confirm').click();
  await expect(page.getByTestId('birthDate')).toHaveValue(new RegExp(`^12/\\d\\d/${eighteenYearsAgo - 20}$`));

  await next.click();
  await expect(title(page)).toHaveText('Mon mot de passe');
  await expectAccessible(page, 'sign-up form, second page');
  const create = page.getByTestId('create');
  const rules = page.getByTestId('password_rules').locator('li');
  await expect(rules).toHaveCount(4);
  await page.getByTestId('password').fill('abc');
  await expect(rules.first()).toHaveAttribute('data-state', 'invalid');
  await page.getByTestId('password').fill('Atelier2024');
  await expect(rules).toHaveText(['8 caractères minimum', '1 majuscule', '1 minuscule', '1 chiffre']);
  for (const rule of await rules.all()) await expect(rule).toHaveAttribute('data-state', 'valid');
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terms').click();
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('why').click();
  await expect(page.getByTestId('why_sheet')).toBeVisible();
  await expect(page.getByTestId('why_sheet_content').getByRole('link')).toHaveAttribute('href', /^https:\/\//);
  await expectAccessible(page, 'information sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('why_sheet')).toHaveCount(0);

  await back(page).click();
  await expect(title(page)).toHaveText('Mes informations');
  await expect(page.getByTestId('firstName')).toHaveValue('Marie');
  await expect(page.getByTestId('email')).toHaveValue('marie@exemple.fr');
  await expect(page.getByTestId('civility_MRS')).toHaveAttribute('aria-checked', 'true');
  await next.click();
  await expect(page.getByTestId('password')).toHaveValue('Atelier2024');
  await expect(page.getByRole('checkbox', { name: "J'accepte les conditions générales d'utilisation" })).toBeChecked();
});

test('a signed-in customer finds the account form filled in, checked as it is changed, page after page', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'loyal');
  await page.goto(formPath('update-customer'));
  await expect(title(page)).toHaveText('Mon identité');
  await expect(page.getByTestId('firstName')).toHaveValue('Marie');
  await expect(page.getByTestId('birthDate')).toHaveValue('12/04/1986');
  await expectAccessible(page, 'account form, identity');

  const next = page.getByTestId('toContact');
  await page.getByTestId('firstName').fill('');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('firstName').fill('Marie-Anne');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(title(page)).toHaveText('Mes coordonnées');
  await expect(page.getByTestId('email')).toBeDisabled();
  await expect(page.getByTestId('phone')).toHaveValue('+33612345678');
  await expect(page.getByTestId('subscribeOffer_track')).toBeVisible();
  await expectAccessible(page, 'account form, contact');
  await page.getByTestId('phone').fill('12');
  await expect(page.getByText('Saisissez un numéro de mobile')).toBeVisible();
  await expect(page.getByTestId('save')).toHaveAttribute('aria-disabled', 'true');
  // Without a digit in the phone number there is nothing to send offers to.
  await page.getByTestId('phone').fill('');
  await expect(page.getByTestId('subscribeOffer_track')).toHaveCount(0);
  await page.getByTestId('phone').fill('06 98 76 54 32');
  await expect(page.getByTestId('save')).not.toHaveAttribute('aria-disabled', 'true');

  await back(page).click();
  await expect(page.getByTestId('firstName')).toHaveValue('Marie-Anne');
  await back(page).click();
  await expect(page).not.toHaveURL(/dynamicForm/);
});

test('a form that cannot be fetched offers a retry that fetches it again', async ({ page, faults }) => {
  await storeCountry(page, 'ES');
  await faults.set({ path: '/customer/api/v1/dynamic-forms/reset-password', status: 503, times: 1 });
  await page.goto(formPath('reset-password'));
  await expect(page.getByTestId('df_error')).toBeVisible();
  await expectAccessible(page, 'form fetch error');
  await page.getByTestId('default_error_retry').click();
  await expect(title(page)).toHaveText('Contraseña olvidada');
  await expect(page.getByTestId('notice')).toContainText('No te preocupes');
  await expectAccessible(page, 'reset password form');
});
