import { type APIRequestContext, expect, type Page } from '@playwright/test';
import type { ScopedFaults } from './test.ts';
import { expectAccessible } from './a11y.ts';

/**
 * A returning customer: the country's configuration stored as the app keeps it, the onboarding done
 * and consent given, so that a start on any address goes from the splash straight to it.
 */
export async function storeCountry(page: Page, country = 'FR', options: { ratingAsked?: boolean } = {}) {
  await page.goto(`/__e2e/h11_seed_config.html?country=${country}${options.ratingAsked ? '&ratingAsked=1' : ''}`);
  await expect(page.getByTestId('seed_state')).toHaveText(/^stored /);
}

/**
 * A first run from the splash to the home tab: France, accept all, both optional steps skipped. Each
 * step's screen passes the accessibility check on the way.
 */
export async function firstRun(page: Page) {
  const visible = async (testId: string) => {
    await expect(page.getByTestId(testId)).toBeVisible();
    await expectAccessible(page, testId);
  };
  await page.goto('/');
  await visible('country_list_item_FR_button');
  await page.getByTestId('country_list_item_FR_button').click();
  await page.getByTestId('country_selection_validate_my_country_button').click();
  await visible('onboarding_cookies_settings_page');
  await page.getByTestId('privacy_banner_accept_all_button').click();
  await visible('onboarding_contextualization_page');
  await page.getByTestId('onboardingstore_ignore_button').click();
  await visible('onboarding_authentication_page');
  await page.getByTestId('onboardingstore_ignore_button').click();
  await visible('home_screen');
}

/**
 * Records, from the page's first script on, whether an element matching the selector was ever on the
 * page: a splash can be gone before a visibility check has polled once. Call before the `goto`.
 */
export async function recordAppearance(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __kovaAppeared?: boolean };
    w.__kovaAppeared = false;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      w.__kovaAppeared = true;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __kovaAppeared?: boolean }).__kovaAppeared === true);
}

/** The bottom bar's tabs, by their ids, in the order shown (once the bar is up). */
export async function tabIds(page: Page) {
  await page.getByRole('tab').first().waitFor();
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).dataset.testid));
}

/**
 * Has this test's app get the country's configuration with a change of the test's own (through a
 * scoped fault that answers the stand-in's configuration, changed): the seed and every start see it.
 */
export async function changeCountryConfig(
  request: APIRequestContext,
  faults: ScopedFaults,
  change: (config: Record<string, any>) => void,
  country = 'FR',
) {
  const path = `/customization/api/v1/countries/${country}`;
  const res = await request.get(path, { headers: { 'Application-Id': 'com.vindral.kova' } });
  expect(res.ok()).toBe(true);
  const config = (await res.json()) as Record<string, any>;
  change(config);
  await faults.set({ path, method: 'GET', status: 200, body: config });
}

/** The country's tabs with the cart tab after the third. */
export const withCartTab = (config: Record<string, any>) => {
  config.tabbar.items.splice(3, 0, { type: 'shopping-cart', selectedByDefault: false });
};

/**
 * Resolves once the app's service worker has kept the offline shell: its install (the shell's
 * download) is over and it is the active worker, so that the next start or reload is served by it,
 * however long the shell takes to download. The page itself may stay uncontrolled: a page whose
 * navigation began while the worker was still installing is not claimed by it.
 */
export async function offlineShellKept(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}
