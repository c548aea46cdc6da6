/** The set-ups of the benchmark's runs, done without throttling: the onboarding, a signed-in customer. */
import type { BrowserContext, Page } from 'playwright-core';

const WAIT_MS = 60_000;

/** Runs the onboarding without throttling: France, accept all, both optional steps skipped. */
export async function onboard(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  await page.goto(url);
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('onboardingstore_ignore_button').click();
  await page.getByTestId('home_screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  return page;
}

async function post(context: BrowserContext, url: string, body: unknown): Promise<Record<string, string>> {
  // Through the browser context's requests: the loopback certificate of an HTTP/2 run is accepted there.
  const res = await context.request.post(url, { data: body, ignoreHTTPSErrors: true });
  if (!res.ok()) throw new Error(`${url}: ${res.status()}`);
  return res.json() as Promise<Record<string, string>>;
}

/** Signs a new loyal customer in, as a customer does, after the onboarding (no throttling). */
export async function signIn(context: BrowserContext, url: string, extra: Record<string, number> = {}): Promise<Page> {
  const customer = await post(context, `${url}__stand-in/customers`, { template: 'loyal', country: 'FR', ...extra });
  const page = await onboard(context, url);
  await page.goto(new URL('/signIn', url).href);
  await page.getByTestId('login_screen_email_input').fill(customer.email);
  await page.getByTestId('login_screen_password_input').fill(customer.password);
  const exchange = page.waitForResponse((r) => new URL(r.url()).pathname === '/customer/api/v2/oauth/token');
  await page.getByTestId('login_screen_login_button').click();
  if (!(await exchange).ok()) throw new Error(`the sign-in failed: ${(await exchange).status()}`);
  // The token is stored just after it is taken.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('appvd_encrypted');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const get = db.transaction('values').objectStore('values').getKey('oauth_token');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      }),
    undefined,
    { polling: 200, timeout: WAIT_MS },
  );
  return page;
}
