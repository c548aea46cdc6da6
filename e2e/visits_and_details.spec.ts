import { expectAccessible } from './support/a11y.ts';
import { storeCountry } from './support/app.ts';
import { signIn } from './support/session.ts';
import { expect, test } from './support/test.ts';

test.describe('a loyal customer', () => {
  // Each test signs a customer of its own in, then walks through several pages.
  test.slow();

  test('is asked to rate the app after the third visit of the loyalty tab, its barcode and the receipts, once', async ({
    page,
    request,
    clock,
  }) => {
    await signIn(page, request, 'loyal');
    await page.goto('/loyalty');
    await expect(page.getByTestId('loyalty_points_text')).toHaveText('1730 points');
    await page.getByTestId('account_home_logged_fid_display_barcode_button').click();
    await expect(page.getByTestId('loyalty_barcode_screen')).toBeVisible();
    // The sheet may come up on a timer, and a count of zero passes at once on a page that has had
    // no time to show it. Moving the clocks 3 seconds on fires the timers due in that span, so the
    // zero below means that two visits (the loyalty tab, then the barcode) are not enough. The
    // receipts make the third.
    await clock.advance(3_000);
    const sheet = page.getByTestId('like_dislike_screen');
    await expect(sheet).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('keyNavbarReceipts').click();
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    await clock.advance(3_000);
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
    await expectAccessible(page, 'rating sheet over the receipts');
    await page.getByTestId('app_rating_like_button').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a form opens the addresses screen as its input screen, and comes back', async ({ page, request, faults }) => {
    const path = '/customer/api/v1/dynamic-forms/moving-help';
    // The fault serves here as a canned answer: status 200 with a whole form, whose one button
    // names `myAddresses` as its input screen. It has to be in place before the page asks for
    // `path`.
    await faults.set({
      path,
      method: 'GET',
      status: 200,
      body: {
        title: 'Aide au déménagement',
        pages: [
          {
            id: 'p1',
            title: 'Votre adresse',
            fields: [
              {
                id: 'pick_address',
                type: {
                  button: {
                    title: 'Choisir une adresse',
                    buttonStyle: 'standard',
                    buttonType: 'filled',
                    fieldIdsToValidateOnTheFly: [],
                    onInteractActions: [{ nativeInputScreen: { screenIdentifier: 'myAddresses', inputFieldIds: [] } }],
                  },
                },
              },
            ],
          },
        ],
      },
    });
    await signIn(page, request, 'loyal');
    await page.goto(`/dynamicForm?url=${encodeURIComponent(path)}`);
    // The test id may sit on the button itself or on an element around it. `or` accepts both, and
    // `first` keeps the click from failing when both match.
    await page.getByTestId('pick_address').getByRole('button').or(page.getByTestId('pick_address')).first().click();
    await expect(page).toHaveURL(/\/myAddresses/);
    await expect(page.getByTestId('address_list_item_addr-1_button')).toBeVisible();
    await expectAccessible(page, 'addresses opened by a form');
    await page.goBack();
    await expect(page.getByTestId('pick_address')).toBeVisible();
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test("reads the card's expiry month in French", async ({ page, request, clock }) => {
      // The card of a new loyal customer ends 189 days on: in July.
      await clock.set('2027-01-01T10:00:00+01:00');
      await signIn(page, request, 'loyal');
      await page.goto('/loyalty');
      await expect(page.getByTestId('loyalty_expiry')).toHaveText('Expire le 09 juil. 2027');
      await expect(page.getByTestId('loyalty_vouchers').getByTestId('rewards_fidelity').first()).toContainText('10 €');
      await expectAccessible(page, 'loyalty tab in French');
    });
  });
});

test('the product page of the production build shows no placeholder section', async ({ page }) => {
  await storeCountry(page);
  await page.goto('/__e2e/h42_prod_app.html');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.evaluate(() => window.openInApp('/productDetailPage?productId=10079190'));
  const sections = page.getByTestId('features');
  await expect(sections.getByTestId('product_feature_productTitle')).toBeVisible();
  // The title's visibility is awaited first; on a page still empty, the absence checks from here
  // on would pass without proving anything.
  await expect(sections.getByTestId('ods_content_slot')).toHaveCount(0);
  await expect(sections).not.toContainText('Feature');
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveCount(0);
  await expectAccessible(page, 'production product page');
});
