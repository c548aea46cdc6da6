/*
 * Follows the cart tab's framed page from a signed-in customer to a signed-out one, then checks
 * that the receipts ask for a sign-in. The number of pages opened by the context is printed and
 * not asserted.
 */
import { changeCountryConfig, withCartTab } from './support/app';
import { signIn } from './support/session';
import { expect, test } from './support/test';

test('explore signed-in cart', async ({ page, request, faults, context }) => {
  await changeCountryConfig(request, faults, withCartTab);
  await signIn(page, request, 'loyal');
  let popups = 0;
  // Counts from here on, so the page the test already holds is not included.
  context.on('page', () => popups++);
  await page.goto('/');
  await page.getByTestId('keyNavbarCart').click();
  const frame = page.frameLocator('[data-testid="webview_screen_frame"]');
  await expect(frame.getByTestId('front_signed_in')).toBeVisible();
  await expect(page.getByTestId('webview_screen_loading')).toHaveCount(0);
  console.log('popups', popups);
  // logout from account
  await page.getByTestId('keyNavbarAccount').click();
  await page.getByTestId('account_home_logout_button').click();
  await page.getByRole('button', { name: /log out|logout|sign out|déconnecter|Yes/i }).last().click();
  await expect(page.getByTestId('account_home_unlogged_signin_button')).toBeVisible();
  await page.getByTestId('keyNavbarCart').click();
  await expect(frame.getByTestId('front_cart_lines')).toBeVisible();
  // Judged once the basket's lines are visible, so a frame still loading cannot pass for a
  // signed-out one.
  await expect(frame.getByTestId('front_signed_in')).toHaveCount(0);

  await page.goto('/receipts');
  await expect(page.getByTestId('signed_out_view')).toBeVisible();
});
