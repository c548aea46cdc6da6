import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { storeCountry } from './app.ts';
import { customerToken, newCustomer, type TestCustomer, type TestToken } from './customer.ts';

/** Fills the sign-in form with the customer's credentials and submits it. */
export async function submitSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('login_screen_email_input').fill(email);
  await page.getByTestId('login_screen_password_input').fill(password);
  await page.getByTestId('login_screen_login_button').click();
}

/**
 * Whether the app's secure store holds an entry under `key` (its name only: its value is sealed),
 * for the page's origin.
 */
export function hasStoredKey(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('appvd_encrypted');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve(false);
          const get = db.transaction('values').objectStore('values').getKey(name);
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
      }),
    key,
  );
}

/**
 * Whether the app keeps the requests of a start's first screen for the next start: those without a
 * token in the page's local storage, which the next start reads before its secure store opens.
 */
export const hasKeptStartRequests = (page: Page) =>
  page.evaluate(() => localStorage.getItem('kova_start_requests') !== null);

/** Whether the app's secure store holds a token. The app stores a new token just after taking it. */
export const hasStoredToken = (page: Page) => hasStoredKey(page, 'oauth_token');

export type TestCountry = 'FR' | 'ES';

export interface SignedIn {
  readonly customer: TestCustomer;
  /** The token the app was given. */
  readonly token: TestToken;
}

/**
 * Gives the test a signed-in app for a fresh customer of its own, made from a template ("loyal" or
 * "new"), the way a customer signs in: a returning customer of the country (its first run done)
 * opens the sign-in screen and signs in with the customer's e-mail and password. Open any page of
 * the app afterwards: it starts signed in. The token is the one the app received.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  template: 'loyal' | 'new' = 'loyal',
  options: { country?: TestCountry } = {},
): Promise<SignedIn> {
  const customer = await newCustomer(request, template, { country: options.country ?? 'FR' });
  await storeCountry(page, customer.country);
  await page.goto('/signIn');
  await expect(page.getByTestId('login_screen')).toBeVisible();
  const exchange = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/customer/api/v2/oauth/token',
  );
  await submitSignIn(page, customer.email, customer.password);
  const answer = await exchange;
  expect(answer.ok(), 'the code exchange of the sign-in').toBe(true);
  const token = (await answer.json()) as TestToken;
  await expect.poll(() => hasStoredToken(page), { message: 'the signed-in token is stored' }).toBe(true);
  return { customer, token };
}

export type StoredSession = SignedIn;

/**
 * Like `signIn`, but the session is stored the way the app keeps one instead of coming from the
 * sign-in screen, so that the test knows its token and can store it already expired: the app then
 * renews it before its first call.
 */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  template: 'loyal' | 'new' = 'loyal',
  options: { country?: TestCountry; expired?: boolean; ratingAsked?: boolean } = {},
): Promise<StoredSession> {
  const customer = await newCustomer(request, template, { country: options.country ?? 'FR' });
  const token = await customerToken(request, customer);
  await storeCountry(page, customer.country, { ratingAsked: options.ratingAsked });
  await page.goto('/__e2e/h27_seed_session.html');
  await expect(page.getByTestId('seed_state')).toHaveText('ready');
  await page.evaluate(([t, expired]) => window.seedSession(t, expired), [token, options.expired ?? false] as const);
  return { customer, token };
}
