import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { firstRun } from './app';
import { customerToken, newCustomer, type TestCustomer, type TestToken } from './customer';

export interface SignInOptions {
  /** Store the session with an expiry already past: the app renews the token before its first call. */
  expired?: boolean;
}

export interface SignedIn {
  readonly customer: TestCustomer;
  /** The token the app was given. */
  readonly token: TestToken;
}

/**
 * Gives the test an app that opens signed in, for a fresh French customer of its own made from a
 * template ("loyal" or "new"): the first run is done (France, cookies accepted, the optional steps
 * skipped), and a session of the customer service is stored as the app keeps a sign-in. Open any
 * page of the app afterwards: it starts signed in.
 */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  template: 'loyal' | 'new' = 'loyal',
  options: SignInOptions = {},
): Promise<SignedIn> {
  const customer = await newCustomer(request, template, { country: 'FR' });
  const token = await customerToken(request, customer);
  await firstRun(page);
  await page.goto('/__e2e/h27_seed_session.html');
  await expect(page.getByTestId('seed_state')).toHaveText('ready');
  await page.evaluate(([t, expired]) => window.seedSession(t, expired), [token, options.expired ?? false] as const);
  return { customer, token };
}
