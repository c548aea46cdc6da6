/*
 * Drives the server-described forms shown under /dynamicForm in a real browser, from the first
 * fetch to the last submission, and checks both what the page shows and, in several tests, what
 * the service holds afterwards. A test first stores a country or a session, then opens a form by
 * its address, fills fields found by test id and follows the title from page to page. Faults are
 * set just before the request they should hit, because an earlier one could use them up. The
 * results that matter after a submission are read back over the API with the signed-in customer's
 * headers, so a success message alone does not pass.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { customerHeaders } from './support/customer.ts';
import { recordRequests } from './support/requests.ts';
import { hasStoredToken, signIn, storeSession } from './support/session.ts';
import { defaultTestTime, expect, type Page, test } from './support/test.ts';

/**
 * The form's address travels as one query value, so its slashes are escaped: 'create-customer'
 * becomes /dynamicForm?url=%2Fcustomer%2Fapi%2Fv1%2Fdynamic-forms%2Fcreate-customer. A name may
 * itself hold a slash, as 'update-wallet-card/card-1' does.
 */
const formPath = (name: string) => `/dynamicForm?url=${encodeURIComponent(`/customer/api/v1/dynamic-forms/${name}`)}`;

/**
 * A form's pages are told apart by this title, so waiting for its text is how the tests know that
 * a page change has finished before they touch the next fields.
 */
const title = (page: Page) => page.getByTestId('df_app_bar_title');
const back = (page: Page) => page.getByTestId('df_app_bar_leading');

test('the sign-up form checks what is typed, moves on to its second page and back, keeping the values', async ({
  page,
}) => {
  await storeCountry(page, 'FR');
  await page.goto(formPath('create-customer'));
  await expect(title(page)).toHaveText('Mes informations');
  await expectAccessible(page, 'sign-up form, first page');

  // A locator is looked up again at each use, so this one still works after the form has gone to
  // its second page and come back.
  const next = page.getByTestId('toPassword');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('civility_MRS').click();
  await page.getByTestId('firstName').fill('Marie');
  await page.getByTestId('lastName').fill('Lefebvre');
  // The address lacks an ending after the domain, which is enough to raise the message and keep
  // the button disabled although the civility and both names are filled.
  await page.getByTestId('email').fill('marie@exemple');
  await expect(page.getByText('Saisissez une adresse e-mail valide')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('email').pressSequentially('.fr');
  await expect(page.getByText('Saisissez une adresse e-mail valide')).toHaveCount(0);
  // The button is enabled while the birth date is still empty, so that field does not hold back
  // this page.
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  // The birth date: no later than 18 years ago.
  await page.getByTestId('birthDate').click();
  await expect(page.getByTestId('df_calendar')).toBeVisible();
  await expectAccessible(page, 'date picker');
  // Derived from the test clock rather than written out, so it follows a change of that clock.
  // With a clock in 2026 this gives 2008, and the year selected below is 1988.
  const eighteenYearsAgo = new Date(defaultTestTime).getFullYear() - 18;
  // The calendar opens on the latest month allowed, so there is no later one to go to.
  await expect(page.getByTestId('df_calendar_next_month')).toHaveAttribute('aria-disabled', 'true');
  // Twenty years before the limit, each day of the month is allowed, so day 12 can be clicked
  // whatever day the test clock is on.
  await page.getByTestId('df_calendar_year').selectOption(String(eighteenYearsAgo - 20));
  await page.getByTestId('df_calendar_day_12').click();
  await page.getByTestId('df_date_picker_confirm').click();
  // Only the year was changed, so the month is the one the calendar opened on. The pattern leaves
  // its two digits free and fixes the day and the year.
  await expect(page.getByTestId('birthDate')).toHaveValue(new RegExp(`^12/\\d\\d/${eighteenYearsAgo - 20}$`));

  await next.click();
  await expect(title(page)).toHaveText('Mon mot de passe');
  await expectAccessible(page, 'sign-up form, second page');
  const create = page.getByTestId('create');
  const rules = page.getByTestId('password_rules').locator('li');
  await expect(rules).toHaveCount(4);
  // Three characters break the first rule, the minimum of eight. The next value has eleven, with a
  // capital, small letters and digits, and so meets all four.
  await page.getByTestId('password').fill('abc');
  await expect(rules.first()).toHaveAttribute('data-state', 'invalid');
  await page.getByTestId('password').fill('Atelier2024');
  // This waits for the full list, which the loop below depends on: all() takes the items present
  // at that moment and does not wait for more.
  await expect(rules).toHaveText(['8 caractères minimum', '1 majuscule', '1 minuscule', '1 chiffre']);
  for (const rule of await rules.all()) await expect(rule).toHaveAttribute('data-state', 'valid');
  // A password that meets its rules is not enough; the terms must be accepted as well before the
  // account can be created.
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terms').click();
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('why').click();
  await expect(page.getByTestId('why_sheet')).toBeVisible();
  // Only the form of the link is checked. It is not followed, so the test does not depend on an
  // outside site.
  await expect(page.getByTestId('why_sheet_content').getByRole('link')).toHaveAttribute('href', /^https:\/\//);
  await expectAccessible(page, 'information sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('why_sheet')).toHaveCount(0);

  // From the second page, the app bar's back button returns to the first page of the same form
  // instead of leaving it.
  await back(page).click();
  await expect(title(page)).toHaveText('Mes informations');
  await expect(page.getByTestId('firstName')).toHaveValue('Marie');
  await expect(page.getByTestId('email')).toHaveValue('marie@exemple.fr');
  await expect(page.getByTestId('civility_MRS')).toHaveAttribute('aria-checked', 'true');
  // Nothing is typed again before moving on, so the first page must have kept its valid state as
  // well as its values. The second page is then checked for the same.
  await next.click();
  await expect(page.getByTestId('password')).toHaveValue('Atelier2024');
  await expect(page.getByRole('checkbox', { name: "J'accepte les conditions générales d'utilisation" })).toBeChecked();
});

test('a signed-in customer finds the account form filled in, checked as it is changed, page after page', async ({
  page,
  request,
}) => {
  // The values expected below, such as the first name, birth date and phone number, belong to the
  // 'loyal' customer, so another profile here would need other expectations.
  await signIn(page, request, 'loyal');
  await page.goto(formPath('update-customer'));
  await expect(title(page)).toHaveText('Mon identité');
  await expect(page.getByTestId('firstName')).toHaveValue('Marie');
  await expect(page.getByTestId('birthDate')).toHaveValue('12/04/1986');
  await expectAccessible(page, 'account form, identity');

  const next = page.getByTestId('toContact');
  // An emptied field must block the page just as one never filled does; the new first name then
  // serves to show that an edit outlives a change of page.
  await page.getByTestId('firstName').fill('');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('firstName').fill('Marie-Anne');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(title(page)).toHaveText('Mes coordonnées');
  await expect(page.getByTestId('email')).toBeDisabled();
  await expect(page.getByTestId('phone')).toHaveValue('+33612345678');
  // The offer switch is shown because the stored phone number has digits. It leaves the page once
  // the field is emptied below.
  await expect(page.getByTestId('subscribeOffer_track')).toBeVisible();
  await expectAccessible(page, 'account form, contact');
  await page.getByTestId('phone').fill('12');
  await expect(page.getByText('Saisissez un numéro de mobile')).toBeVisible();
  await expect(page.getByTestId('save')).toHaveAttribute('aria-disabled', 'true');
  // Without a digit in the phone number there is nothing to send offers to.
  await page.getByTestId('phone').fill('');
  await expect(page.getByTestId('subscribeOffer_track')).toHaveCount(0);
  // A national number written with spaces is accepted, as is the stored +33612345678, so the check
  // does not impose one way of writing it.
  await page.getByTestId('phone').fill('06 98 76 54 32');
  await expect(page.getByTestId('save')).not.toHaveAttribute('aria-disabled', 'true');

  // The first back goes from the contact page to the identity page and the second leaves the form.
  // The save button is never pressed, so the new first name is not submitted.
  await back(page).click();
  await expect(page.getByTestId('firstName')).toHaveValue('Marie-Anne');
  await back(page).click();
  await expect(page).not.toHaveURL(/dynamicForm/);
});

test.describe('in Spain', () => {
  // Set on the group, these options apply to the browser context of each test in it and leave the
  // rest of the file alone.
  test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });

  test('a form that cannot be fetched offers a retry that fetches it again', async ({ page, faults }) => {
    await storeCountry(page, 'ES');
    // The fault is limited to one request: the first fetch gets the 503, and the retry reaches the
    // service without the fault having to be cleared.
    await faults.set({ path: '/customer/api/v1/dynamic-forms/reset-password', status: 503, times: 1 });
    await page.goto(formPath('reset-password'));
    await expect(page.getByTestId('df_error')).toBeVisible();
    await expectAccessible(page, 'form fetch error');
    await page.getByTestId('default_error_retry').click();
    await expect(title(page)).toHaveText('Contraseña olvidada');
    await expect(page.getByTestId('notice')).toContainText('No te preocupes');
    await expectAccessible(page, 'reset password form');
  });
});

test('an address is added through its form: the postal code the service refuses, corrected, sent once for a double tap', async ({
  page,
  request,
  context,
  faults,
}, testInfo) => {
  const { customer, token } = await signIn(page, request, 'loyal');
  const headers = customerHeaders(customer, token);
  // Reads the addresses from the service, not from the page. The inner await is for the response
  // and the outer one for its parsed body.
  const book = async () =>
    (await (await request.get('/customer/api/v1/account/addresses', { headers })).json()).addresses;
  // Counted before the form is opened, so the final check is on the difference and does not depend
  // on how many addresses the customer starts with.
  const before = (await book()).length;
  // Recording starts before the form is opened, so that both submissions are in the list read at
  // the end.
  const requests = await recordRequests(context, page, testInfo);

  await page.goto(formPath('create-address'));
  await expect(title(page)).toHaveText('Mon adresse');
  await page.getByTestId('streetNameNumber').fill('3 place Bellecour');
  // Five digits satisfy the field's own check, so the form is really sent and the refusal comes
  // from the service. This is the first of the two POST requests counted below.
  await page.getByTestId('postalCode').fill('00100');
  await page.getByTestId('city').fill('Lyon');
  const save = page.getByTestId('save');
  await save.click();
  // The code has the country's form; only the service knows that no such code exists.
  await expect(page.getByText("Ce code postal n'existe pas")).toBeVisible();
  // A refusal must leave the other fields as typed, so that correcting the postal code is all that
  // remains to do.
  await expect(page.getByTestId('city')).toHaveValue('Lyon');
  await expectAccessible(page, 'address form with the service error');

  await page.getByTestId('postalCode').fill('69002');
  // The service's message goes away as soon as the field is edited, before anything is sent again.
  await expect(page.getByText("Ce code postal n'existe pas")).toHaveCount(0);
  // The delay holds the first submission open while the second click of the double tap arrives,
  // and leaves time to see the busy state. With a quick answer the form could close first, and the
  // test would no longer show that the second tap is ignored. The method keeps the fault for the
  // submission.
  await faults.set({ path: '/customer/api/v1/dynamic-forms/create-address', method: 'POST', delayMs: 1500, times: 1 });
  await save.dblclick();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('occ_snack_bar_success')).toContainText('Adresse ajoutée');
  await expect(page).not.toHaveURL(/dynamicForm/);
  await expectAccessible(page, 'the screen after the form, with its snack bar');

  // The base address lets new URL parse a recorded address that is only a path; it is ignored for
  // an absolute one, and only the path is compared.
  const posts = (await requests.received()).filter(
    (r) => r.method === 'POST' && new URL(r.url, 'http://x').pathname.endsWith('/dynamic-forms/create-address'),
  );
  // One request for the refused 00100 and one for the double tap on 69002 make two. A third would
  // mean that both taps had been sent.
  expect(posts).toHaveLength(2);
  const addresses = await book();
  expect(addresses).toHaveLength(before + 1);
  expect(addresses.map((a: { postalCodeAndCity: string }) => a.postalCodeAndCity)).toContain('69002 Lyon');
});

test('a card is removed only once confirmed, and a failed removal says so and keeps the form', async ({
  page,
  request,
  faults,
}) => {
  const { customer, token } = await signIn(page, request, 'loyal');
  const headers = customerHeaders(customer, token);
  // Asks the service for the wallet each time it is called and keeps only the card identifiers, so
  // each step below can compare what the page says with what is stored.
  const cards = async () =>
    (await (await request.get('/customer/api/v1/wallet', { headers })).json()).cards.map((c: { id: string }) => c.id);
  await page.goto(formPath('update-wallet-card/card-1'));
  await expect(title(page)).toHaveText('Carte');
  const remove = page.getByTestId('remove');

  await remove.click();
  await expect(page.getByText('Supprimer la carte ?')).toBeVisible();
  await expectAccessible(page, 'removal confirmation');
  // Cancelling must close the dialog and send no removal, which is why the wallet is read again
  // straight after.
  await page.getByTestId('df_modal_cancel_button').click();
  await expect(page.getByText('Supprimer la carte ?')).toHaveCount(0);
  expect(await cards()).toContain('card-1');

  // Set after the form has loaded and limited to one DELETE, so it hits the first confirmed
  // removal and leaves the second to succeed.
  await faults.set({
    path: '/customer/api/v1/dynamic-forms/update-wallet-card/card-1',
    method: 'DELETE',
    status: 503,
    times: 1,
  });
  await remove.click();
  await page.getByTestId('df_modal_confirm_button').click();
  await expect(page.getByTestId('occ_snack_bar_danger')).toBeVisible();
  // The form has to stay open after the failure, since the next attempt uses the same button
  // without reloading the page.
  await expect(title(page)).toHaveText('Carte');
  expect(await cards()).toContain('card-1');

  await remove.click();
  await page.getByTestId('df_modal_confirm_button').click();
  await expect(page.getByTestId('occ_snack_bar_success')).toContainText('Carte supprimée');
  await expect(page).not.toHaveURL(/dynamicForm/);
  expect(await cards()).not.toContain('card-1');
});

test("a declared move goes on to the service's summary page, and the new address is the default one", async ({
  page,
  request,
}) => {
  const { customer, token } = await signIn(page, request, 'loyal');
  await page.goto(formPath('declare-a-move'));
  await expect(title(page)).toHaveText('Mon déménagement');
  await page.getByTestId('moveDate').click();
  // Confirms without choosing a day, so the date the picker proposes on opening is the one taken.
  await page.getByTestId('df_date_picker_confirm').click();
  await page.getByTestId('toWhere').click();
  await expect(title(page)).toHaveText('Ma nouvelle adresse');
  await page.getByTestId('streetNameNumber').fill('8 rue Servient');
  await page.getByTestId('postalCode').fill('69003');
  await page.getByTestId('city').fill('Lyon');
  await page.getByTestId('declare').click();

  // The page reached after declaring is part of the same form view, which closes only when its
  // finish button is clicked.
  await expect(title(page)).toHaveText('Déménagement déclaré');
  await expect(page.getByTestId('summary')).toContainText('8 rue Servient, 69003 Lyon');
  await expectAccessible(page, 'move summary');
  await page.getByTestId('finish').click();
  await expect(page).not.toHaveURL(/dynamicForm/);
  const book = await (
    await request.get('/customer/api/v1/account/addresses', { headers: customerHeaders(customer, token) })
  ).json();
  // Being added to the book is not enough: the declared address must have become the default.
  expect(book.defaultAddress.postalCodeAndCity).toBe('69003 Lyon');
});

test('the password form: a wrong current password refused on its field, then the success dialog closes the form', async ({
  page,
  request,
}) => {
  const { customer } = await signIn(page, request, 'loyal');
  await page.goto(formPath('update-password'));
  await expect(title(page)).toHaveText('Mot de passe');
  await page.getByTestId('currentPassword').fill('Pas-le-bon-1');
  await page.getByTestId('newPassword').fill('Nouveau2025');
  await page.getByTestId('submit').click();
  await expect(page.getByText('Le mot de passe actuel est incorrect')).toBeVisible();
  // The new password survives the refusal, so only the current one is typed again below.
  await expect(page.getByTestId('newPassword')).toHaveValue('Nouveau2025');

  // Taken from the customer that signIn returned, so the test holds no copy of the password that
  // could drift from the account.
  await page.getByTestId('currentPassword').fill(customer.password);
  await page.getByTestId('submit').click();
  await expect(page.getByText('Votre nouveau mot de passe est actif.')).toBeVisible();
  await expectAccessible(page, 'success dialog');
  // The form closes through this dialog: its button has to be pressed before the address changes.
  await page.getByTestId('df_modal_confirm_button').click();
  await expect(page.getByText('Votre nouveau mot de passe est actif.')).toHaveCount(0);
  await expect(page).not.toHaveURL(/dynamicForm/);
});

test('a visitor signs up from the account tab, is welcomed, and lands on the account tab signed in with the new account', async ({
  page,
}) => {
  // The time in the address makes it different on each run, so an account left by an earlier run
  // does not get in the way of the sign-up.
  const email = `paul.martin.${Date.now()}@exemple.fr`;
  await storeCountry(page, 'FR');
  await page.goto('/account');
  await page.getByTestId('account_home_unlogged_create_account_button').click();
  await page.getByTestId('create_account_email_button').click();
  await expect(title(page)).toHaveText('Mes informations');
  await page.getByTestId('civility_MR').click();
  await page.getByTestId('firstName').fill('Paul');
  await page.getByTestId('lastName').fill('Martin');
  await page.getByTestId('email').fill(email);
  await page.getByTestId('toPassword').click();
  await page.getByTestId('password').fill('Atelier2024');
  await page.getByTestId('terms').click();
  await page.getByTestId('create').click();

  await expect(page.getByText('Votre compte est créé. Vous pouvez maintenant vous connecter.')).toBeVisible();
  await page.getByTestId('df_modal_confirm_button').click();
  // Signed in with what was just created, without typing it again: back where the sign-up began.
  await expect(page.getByTestId('account_header_name')).toHaveText('Paul Martin');
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  // Polled because the token may be written slightly after the page shows the name; a single read
  // could come too early.
  await expect.poll(() => hasStoredToken(page)).toBe(true);
  await expectAccessible(page, 'account tab after the sign-up');
});

test('an expired card whose form the service refuses says why, and its way back leads to the wallet', async ({
  page,
  request,
}) => {
  await storeSession(page, request, 'loyal');
  await page.goto('/paymentMethod');
  await page.getByTestId('payment_method_list_item_card-2_button').click();
  const refused = page.getByTestId('df_refused_view');
  await expect(refused).toContainText('Cette carte a expiré');
  // Unlike a failed fetch, a refusal offers no retry, only the way back.
  await expect(page.getByTestId('default_error_retry')).toHaveCount(0);
  await expectAccessible(page, 'a refused form');
  await page.getByTestId('df_refused_back_button').click();
  await expect(page).toHaveURL(/\/paymentMethod$/);
  await expect(page.getByTestId('payment_method_list_item_card-2_button')).toBeVisible();
});

test('a placeholder value that would climb out of its submission path is refused: nothing is sent', async ({
  page,
}) => {
  await storeCountry(page, 'FR');
  const formAddress = '/customer/api/v1/dynamic-forms/items';
  // The route must be in place before the page is opened, because it supplies the form itself. The
  // text field's format '.*' accepts anything, so the field check does not stop the value. Put
  // into items/{id}/delete, '..' would give items/../delete, which resolves to
  // dynamic-forms/delete, an address other than the one declared.
  await page.route(
    (url) => url.pathname === formAddress,
    (route) =>
      route.fulfill({
        json: {
          title: 'Mes articles',
          pages: [
            {
              id: 'items',
              title: 'Mes articles',
              fields: [
                { id: 'itemId', label: 'Article', type: { text: { format: '.*' } } },
                {
                  id: 'remove',
                  type: {
                    button: {
                      title: 'Supprimer',
                      buttonStyle: 'standard',
                      buttonType: 'filled',
                      fieldIdsToValidateOnTheFly: [],
                      onInteractActions: [
                        {
                          submit: {
                            command: 'customer/api/v1/dynamic-forms/items/{id}/delete',
                            commandMethod: 'POST',
                            fieldIds: ['itemId'],
                            commandParams: [{ paramId: '{id}', fieldIdValue: 'itemId' }],
                          },
                        },
                      ],
                    },
                  },
                },
              ],
            },
          ],
        },
      }),
  );
  const sent: string[] = [];
  // Listening starts before the navigation, and only POST requests under /customer/ are kept, so
  // the fetch of the form and other traffic do not count.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/customer/')) sent.push(r.url());
  });
  await page.goto(`/dynamicForm?url=${encodeURIComponent(formAddress)}`);
  await expect(title(page)).toHaveText('Mes articles');
  await page.getByTestId('itemId').fill('..');
  await page.getByTestId('remove').click();
  // Waiting for the message first gives the empty list its meaning: by then the click has been
  // handled, whereas checking at once could pass before anything had been attempted.
  await expect(page.getByTestId('occ_snack_bar_danger')).toBeVisible();
  await expectAccessible(page, 'a refused submission');
  expect(sent).toEqual([]);
  await expect(title(page)).toHaveText('Mes articles');
});

test.describe('every form finishes in French', () => {
  test.use({ locale: 'fr-FR' });

  test('a visitor asks for a new password by keyboard: the sent dialog says so and its button closes the form', async ({
    page,
  }) => {
    await storeCountry(page, 'FR');
    await page.goto(formPath('reset-password'));
    await expect(title(page)).toHaveText('Mot de passe oublié');
    // Focus is set on the field directly; from there on the test uses only keys, so the Tab order
    // and the Enter key are what it proves.
    await page.getByRole('textbox', { name: 'Adresse e-mail' }).focus();
    await page.keyboard.type('marie@exemple.fr');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('send')).toBeFocused();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Boîte de dialogue' });
    await expect(dialog).toContainText('E-mail envoyé');
    await expect(dialog).toContainText('Si un compte existe avec cette adresse');
    await expect(dialog.getByRole('button', { name: 'Fermer' })).toBeVisible();
    await expectAccessible(page, 'password reset sent');
    // The focus is in the dialog, and Tab reaches its button.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    const confirm = page.getByTestId('df_modal_confirm_button');
    // Presses Tab only until the button has the focus, and at most five times, so the order of the
    // dialog's elements may vary but a focus that never arrives still fails on the next check.
    for (let i = 0; i < 5 && !(await confirm.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(confirm).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(page).not.toHaveURL(/dynamicForm/);
  });

  test('a customer changes the birth date in the calendar and the phone number as they write it, and the profile keeps both', async ({
    page,
    request,
  }) => {
    const { customer, token } = await signIn(page, request, 'loyal');
    await page.goto(formPath('update-customer'));
    await expect(title(page)).toHaveText('Mon identité');
    await expect(page.getByTestId('birthDate')).toHaveValue('12/04/1986');

    // Playwright's tap works only in a browser context with touch enabled, so these tests depend
    // on the shared setup providing one.
    await page.getByTestId('birthDate').tap();
    const calendar = page.getByRole('dialog', { name: 'Boîte de dialogue' });
    await expect(calendar).toContainText('Choisir une date');
    await expect(calendar.getByTestId('df_calendar')).toBeVisible();
    await expectAccessible(page, 'date picker in French');
    // The calendar opens on the last day allowed, 18 years ago; the customer goes back to 1990.
    await calendar.getByTestId('df_calendar_year').selectOption('1990');
    // Choosing a year keeps the month, here June, which is why day 2 becomes 02/06/1990.
    await expect(calendar.getByTestId('df_calendar_month')).toHaveText(/1990/);
    await calendar.getByTestId('df_calendar_day_2').tap();
    await calendar.getByTestId('df_date_picker_confirm').tap();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByTestId('birthDate')).toHaveValue('02/06/1990');

    await page.getByTestId('toContact').tap();
    await expect(title(page)).toHaveText('Mes coordonnées');
    const phone = page.getByTestId('phone');
    await phone.fill('');
    // Typed key by key, so the field goes through each partial number; the value must come out
    // with its plus sign and spaces untouched.
    await phone.pressSequentially('+33 6 98 76 54 32');
    await expect(phone).toHaveValue('+33 6 98 76 54 32');
    await expect(page.getByText('Saisissez un numéro de mobile')).toHaveCount(0);
    await page.getByTestId('save').tap();
    await expect(page.getByTestId('occ_snack_bar_success')).toContainText('Vos informations sont enregistrées');
    await expect(page).not.toHaveURL(/dynamicForm/);

    const account = await (
      await request.get('/customer/api/v1/account', { headers: customerHeaders(customer, token) })
    ).json();
    // The date is shown as 02/06/1990 but stored as 1990-06-02, while the phone number is stored
    // exactly as typed, spaces included.
    expect([account.birthDate, account.phone]).toEqual(['1990-06-02', '+33 6 98 76 54 32']);
    // Opening the form again shows that the new date is also what the service fills in, not just
    // what the page remembered.
    await page.goto(formPath('update-customer'));
    await expect(page.getByTestId('birthDate')).toHaveValue('02/06/1990');
  });

  test('a move is declared with its date picked in the calendar, a day moved by the arrow keys', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto(formPath('declare-a-move'));
    await expect(title(page)).toHaveText('Mon déménagement');
    await expect(page.getByTestId('toWhere')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('moveDate').focus();
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog', { name: 'Boîte de dialogue' });
    const month = calendar.getByTestId('df_calendar_month');
    // Kept to notice the change of month. textContent can return null, hence the empty string used
    // in the comparison below.
    const june = await month.textContent();
    await calendar.getByRole('button', { name: 'Mois suivant' }).tap();
    // Without this wait the tap could land on day 15 of the month still displayed, since both
    // months have a day with that test id.
    await expect(month).not.toHaveText(june ?? '');
    await calendar.getByTestId('df_calendar_day_15').tap();
    // The key moves the choice from 15 to 16, and one month after June gives the 16/07/2026
    // expected in the field.
    await page.keyboard.press('ArrowRight');
    await expect(calendar.getByTestId('df_calendar_day_16')).toBeFocused();
    await calendar.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByTestId('moveDate')).toHaveValue('16/07/2026');

    await page.getByTestId('toWhere').tap();
    await expect(title(page)).toHaveText('Ma nouvelle adresse');
    await page.getByTestId('streetNameNumber').fill('8 rue Servient');
    await page.getByTestId('postalCode').fill('69003');
    await page.getByTestId('city').fill('Lyon');
    await page.getByTestId('declare').tap();
    await expect(title(page)).toHaveText('Déménagement déclaré');
    await expect(page.getByTestId('summary')).toContainText(
      'Votre nouvelle adresse du 16/07/2026 est enregistrée : 8 rue Servient, 69003 Lyon.',
    );
  });

  test('a third-party invoice filled through the company search is asked for, and its confirmation names the address typed', async ({
    page,
    request,
  }) => {
    // Triples the test's time limit, as this flow goes through the company search, its details and
    // the whole invoice form.
    test.slow();
    await signIn(page, request, 'loyal');
    await page.goto(
      `/dynamicForm?url=${encodeURIComponent('/customer/api/v1/dynamic-forms/generate-invoice-third-party?receiptBarcode=2900000000123')}`,
    );
    // The test id may sit on the button or on an element around it. Both can match at once, and
    // first() keeps one, as Playwright refuses to act on several.
    await page.getByTestId('searchCompany').getByRole('button').or(page.getByTestId('searchCompany')).first().tap();
    const modes = page.getByTestId('search_company_type_view');
    await expect(modes.getByRole('heading', { name: 'Comment souhaitez-vous rechercher ?' })).toBeVisible();
    await expect(modes.getByRole('button', { name: 'Fermer' })).toBeVisible();
    await page.getByTestId('search_company_mode_0_button').tap();
    const view = page.getByTestId('search_company_view');
    await expect(view.getByRole('textbox')).toBeVisible();
    await expect(view.getByTestId('search_company_not_found')).toHaveCount(0);
    // These nine digits begin the fourteen-digit number in the result's test id, 44306184100047,
    // which is typed in full into the form later.
    await view.getByRole('textbox').fill('443061841');
    await page.getByTestId('search_company_result_co-44306184100047').getByRole('radio').tap();
    await page.getByRole('button', { name: 'Sélectionner mon entreprise' }).tap();
    await expect(page.getByTestId('search_company_details')).toContainText('Les informations de mon entreprise');
    await expectAccessible(page, 'company details in French');
    await page.getByRole('button', { name: 'Confirmer les informations' }).tap();
    await expect(page.getByTestId('search_company_details_view')).toHaveCount(0);
    // The search hands back the company's name; its number and address are the customer's to type.
    await expect(page.getByTestId('companyName')).toHaveValue('Menuiserie Durand et Fils');
    // An empty number here shows that choosing a company fills in its name alone, so the fields
    // below must be typed before the invoice can be requested.
    await expect(page.getByTestId('companyId')).toHaveValue('');
    await page.getByTestId('companyId').fill('44306184100047');
    await page.getByTestId('streetNameNumber').fill('12 rue de la Scierie');
    await page.getByTestId('postalCode').fill('69007');
    await page.getByTestId('city').fill('Lyon');

    // The form starts with the customer's own address; the invoice goes to the one typed instead.
    await page.getByTestId('recipientEmail').fill('compta@menuiserie-durand.fr');
    await page.getByTestId('generate').tap();
    await expect(title(page)).toHaveText('Demande envoyée');
    // Naming the typed address proves that it replaced the customer's own, which the field held
    // when the form opened.
    await expect(page.getByTestId('summary')).toContainText(
      'Votre facture sera envoyée à compta@menuiserie-durand.fr sous 48 heures.',
    );
    await expectAccessible(page, 'invoice requested');
    await page.getByTestId('finish').getByRole('button').or(page.getByTestId('finish')).first().tap();
    await expect(page).not.toHaveURL(/dynamicForm/);
  });
});
