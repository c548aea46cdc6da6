/*
 * Exercises the account tab's menu in a browser: its sections, pictures and badge, where its
 * entries lead, and what stands in its place for a visitor or after a failed load. Tests about a
 * customer sign in before opening /account, because a visitor gets no menu and causes no request
 * for one. Where a test looks at the menu's own request, the listener or wait is registered before
 * the navigation that sends it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { signIn } from './support/session.ts';
import { expect, test } from './support/test.ts';
import { recordOpenedWindows } from './support/windows.ts';

/** The account tab of a customer of France, signed in: only customers have the account menu. */
async function openAccount(page: Page, request: APIRequestContext) {
  const signedIn = await signIn(page, request);
  await page.goto('/account');
  // A heading is awaited rather than the section itself, because the section is also present when
  // the menu failed to load, with an error and no headings in it.
  await expect(page.getByTestId('account_dynamic_links_section').locator('h2').first()).toBeVisible();
  return signedIn;
}

/** The control of a menu entry, a row or a tile. */
const entry = (page: Page, id: string) => page.getByTestId(id).getByRole('button');

test.describe('account menu', () => {
  test('shows the stand-in menu section by section, with its pictures and badge', async ({ page, request }) => {
    await openAccount(page, request);
    const menu = page.getByTestId('account_dynamic_links_section');
    await expect(menu.locator('h2')).toHaveText(['Mes achats', 'Mon compte', 'Aide et contact']);
    await expect(page.getByTestId('my_account_calculators_button_badge')).toHaveText('Nouveau');
    const pictures = menu.locator('img[data-picture]');
    // evaluateAll does not wait, and every() is true for an empty list, so without this poll the
    // check below would pass with no picture at all.
    await expect.poll(() => pictures.count()).toBeGreaterThan(0);
    // A broken image has a naturalWidth of 0, so a positive width shows that the picture was
    // really decoded.
    const sizes = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => [(img as HTMLImageElement).dataset.picture, (img as HTMLImageElement).naturalWidth > 0]),
    );
    expect(sizes.every(([, loaded]) => loaded)).toBe(true);
    await expectAccessible(page, 'account menu');
  });

  test('a visitor gets no menu: the tab invites them to sign in instead', async ({ page }) => {
    await storeCountry(page);
    const asked: string[] = [];
    // The listener goes on before the navigation, so a request sent while the page starts is
    // collected too.
    page.on('request', (r) => {
      if (r.url().includes('/dynamic-links/my-account')) asked.push(r.url());
    });
    await page.goto('/account');
    await expect(page.getByTestId('account_unlogged_header')).toBeVisible();
    await expect(page.getByTestId('account_dynamic_links_section')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('a signed-in customer gets the menu for customers, asked with the token', async ({ page, request }) => {
    const { token } = await signIn(page, request);
    // Not awaited yet: nothing sends the request until goto runs, so awaiting here would block
    // until the timeout.
    const asked = page.waitForRequest((r) => r.url().includes('/dynamic-links/my-account'));
    await page.goto('/account');
    // Playwright gives header names in lower case, hence authorization.
    expect((await asked).headers().authorization).toBe(`Bearer ${token.access_token}`);
    const menu = page.getByTestId('account_dynamic_links_section');
    await expect(menu.locator('h2')).toHaveText(['Mes achats', 'Mon compte', 'Aide et contact']);
    await expect(page.getByTestId('my_account_create_account_button')).toHaveCount(0);
    await expectAccessible(page, 'account menu of a customer');
    await entry(page, 'my_account_wallet_button').tap();
    await expect(page).toHaveURL(/\/paymentMethod$/);
  });

  for (const [id, path, parameters] of [
    ['my_account_calculators_button', '/calculator', {}],
    ['my_account_addresses_button', '/myAddresses', { pickerMode: 'false' }],
    // The help pages are the web front's, on the stand-in's origin.
    ['my_account_help_button', '/webview', { url: '{front}/aide' }],
    ['my_account_orders_button', '/orders', {}],
  ] as const) {
    test(`${id} opens ${path}`, async ({ page, request }) => {
      await openAccount(page, request);
      await entry(page, id).tap();
      await expect(page).toHaveURL((url) => {
        if (url.pathname !== path) return false;
        // The front's address is built from the current origin, so the row holding {front}/aide
        // expects that origin followed by /front/vindral.fr/aide. Rows with no parameters check
        // the path alone, since every() on an empty list is true.
        const front = `${url.origin}/front/vindral.fr`;
        return Object.entries(parameters).every(
          ([name, value]) => url.searchParams.get(name) === value.replace('{front}', front),
        );
      });
      await page.goBack();
      await expect(page).toHaveURL(/\/account$/);
      await expect(entry(page, id)).toBeVisible();
    });
  }

  test('opens the web site, the store page and the problem e-mail outside the app', async ({ page, request }) => {
    // Recording is set up before the account page loads, so it is in place before the first tap.
    const opened = await recordOpenedWindows(page);
    const { customer } = await openAccount(page, request);
    await entry(page, 'my_account_website_button').tap();
    await entry(page, 'my_account_rate_app_button').tap();
    await entry(page, 'my_account_report_problem_button').tap();
    await expect.poll(async () => (await opened()).length).toBe(3);
    const [site, store, mail] = await opened();
    expect(site).toEqual(['https://www.vindral.fr/', '_blank', 'noopener,noreferrer']);
    expect(store).toEqual([
      'https://play.google.com/store/apps/details?id=com.orvane.kovamobile.vindral',
      '_blank',
      'noopener,noreferrer',
    ]);
    // For a mailto address the URL parser puts the recipient in pathname, and searchParams returns
    // the subject and body already decoded.
    const address = new URL(mail[0]);
    expect([address.protocol, address.pathname, mail[1], mail[2]]).toEqual([
      'mailto:',
      'app-feedback@kova.example',
      '_blank',
      'noopener,noreferrer',
    ]);
    expect(address.searchParams.get('subject')).toMatch(/^\[VDFR-\d{8}-\d{6}\] Un bug à déclarer$/);
    const body = address.searchParams.get('body') ?? '';
    expect(body).toMatch(
      /^Quels problèmes avez-vous rencontrés \?\r\nN’hésitez pas à joindre des captures d’écran\.(\r\n)+====\r\n/,
    );
    // The e-mail names the signed-in customer.
    expect(body).toContain(customer.email);
    expect(body).toMatch(/\r\nAppli VINDRAL : \d+\.\d+\.\d+ \(\d+\)\r\nMagasin : - \(-\)$/);
    await expect(page).toHaveURL(/\/account$/);
  });

  test('a menu that fails to load says so in its place, its retry asks again, and the rest of the tab stays', async ({
    page,
    request,
    faults,
  }) => {
    await signIn(page, request);
    // This fault has no times limit, so it must be cleared before the retry is clicked, or the
    // second request would fail as well.
    await faults.set({ path: '/customization/api/v1/dynamic-links/my-account', status: 500 });
    const answered = page.waitForResponse((r) => r.url().includes('/dynamic-links/my-account'));
    await page.goto('/account');
    expect((await answered).status()).toBe(500);
    await expect(page.getByTestId('account_logged_header')).toBeVisible();
    await expect(page.getByTestId('account_static_links')).toBeVisible();
    const menu = page.getByTestId('account_dynamic_links_section');
    await expect(menu.getByTestId('account_dynamic_links_error')).toBeVisible();
    await expect(menu.locator('h2')).toHaveCount(0);
    await expectAccessible(page, 'account tab without its menus');
    await faults.clear();
    await menu.getByTestId('account_dynamic_links_error_retry').click();
    await expect(menu.locator('h2').first()).toBeVisible();
  });
});
