/*
 * Follows a switch from France to Spain up to the cookie settings step, once through the requests
 * sent and once through what stays stored for the next start. Both tests store FR before the first
 * load, so that the switch has a country to leave.
 */
import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { hasKeptStartRequests } from './support/session.ts';
import { expect, test } from './support/test.ts';

test('switching country asks for the new country’s configuration once, and shows the button busy meanwhile', async ({
  page,
  faults,
}) => {
  await storeCountry(page, 'FR');
  await page.goto('/switchBu');
  await page.getByTestId('country_list_item_ES_button').click();
  const asked: string[] = [];
  // Listening starts just before the confirmation, and the final comparison with ['GET'] fails on
  // a missing request as well as on a repeated one.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/customization/api/v1/countries/ES') asked.push(r.method());
  });
  // Slow enough to see the button busy.
  await faults.set({ path: '/customization/api/v1/countries/ES', delayMs: 1_000, times: 1 });
  const validate = page.getByTestId('country_selection_validate_my_country_button');
  await validate.click();
  await expect(validate).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();
  await expectAccessible(page, 'cookie step after the country switch');
  expect(asked).toEqual(['GET']);
});

test('a country switch forgets the requests kept for the next start’s home, which were the old country’s', async ({
  page,
}) => {
  await storeCountry(page, 'FR');
  await page.goto('/');
  await expect(page.getByTestId('home_search_field')).toBeVisible();
  // A returning start keeps its home's requests for the next start once the home shows.
  await expect.poll(() => hasKeptStartRequests(page)).toBe(true);
  // The kept requests were seen just before, so the false at the end is a real change and not a
  // store that never filled.
  await page.goto('/switchBu');
  await page.getByTestId('country_list_item_ES_button').tap();
  await page.getByTestId('country_selection_validate_my_country_button').tap();
  await expect(page.getByTestId('onboarding_cookies_settings_page')).toBeVisible();
  // Read once without polling: the requests must be gone by the time the cookie step shows.
  expect(await hasKeptStartRequests(page)).toBe(false);
});
