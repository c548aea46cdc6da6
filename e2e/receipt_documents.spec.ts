/*
 * Follows the documents of a loyal customer's receipt: the receipt drawn as a document, the same
 * document opened by its address, an invoice asked for and then opened, and a download that fails
 * once. Each test signs in, and openNewestReceipt takes it to the receipt's detail, whose action
 * rows lead on to the documents. Whether a page is drawn is read from its canvas by pageIsDrawn,
 * and polled, because the drawing comes after the address has changed. The invoice test moves the
 * clock on instead of waiting in real time.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { signIn } from './support/session.ts';
import { expect, test } from './support/test.ts';

/** Whether the document's page of that index has been drawn. */
function pageIsDrawn(page: Page, index: number) {
  // A failed evaluation counts as not drawn, so a poll goes on when the page navigates or the
  // canvas is replaced during the call.
  return page
    .getByTestId(`pdf_page_${index}`)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.width > 0 && c.height > 0)
    .catch(() => false);
}

/** The newest receipt's detail: one of the last year without an invoice, so one that may ask for one. */
async function openNewestReceipt(page: Page) {
  // Takes the first row of the list and returns once the detail is there, so a caller can press
  // one of its actions at once.
  await page.goto('/receipts');
  await page.locator('[data-testid^="receipts_item_"][role="button"]').first().click();
  await expect(page.getByTestId('receipt_detail_content')).toBeVisible();
}

test.describe('receipt documents and invoices', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the receipt document opens and its page is drawn', async ({ page, request }) => {
    await signIn(page, request, 'loyal');
    await openNewestReceipt(page);
    await page.getByTestId('receipt_action_ticket_1').getByRole('button').click();
    // The address carries the receipt's number and its id; the next test takes the id away to see
    // what then lies below the document.
    await expect(page).toHaveURL(/\/receipts\/receipt_detail\/receipt_pdf\?receiptNumber=.*&id=/);
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
    await expectAccessible(page, 'receipt document');
    await page.goBack();
    await expect(page.getByTestId('receipt_detail_content')).toBeVisible();
  });

  test('a document opened by its address has its receipt below it, or the receipts when it names none', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'loyal');
    await openNewestReceipt(page);
    await page.getByTestId('receipt_action_ticket_1').getByRole('button').click();
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
    // Kept while the document is open, as the page has gone back to the receipt by the time this
    // address is changed and used again.
    const address = new URL(page.url());
    // The reload starts the app anew on the document's address; going back must still lead to the
    // receipt.
    await page.reload();
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
    await expect(page.getByTestId('router_error_page')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('receipt_detail_content')).toBeVisible();

    // The receipt's number stays in the address and is enough to draw the document, but going back
    // now leads to the list and not to a receipt.
    address.searchParams.delete('id');
    await page.goto(address.pathname + address.search);
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
    await expect(page.getByTestId('router_error_page')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('receipts_screen')).toBeVisible();
    await expectAccessible(page, 'receipts below a document');
  });

  test('an invoice asked for shows on the receipt once it is made, and its document opens', async ({
    page,
    request,
    clock,
  }) => {
    await signIn(page, request, 'loyal');
    await openNewestReceipt(page);
    await page.getByTestId('receipt_action_generateInvoice_0').getByRole('button').click();
    await expect(page.getByTestId('generate_invoice_screen')).toBeVisible();
    await expect(page.getByTestId('generate_invoice_address')).toBeVisible();
    await expectAccessible(page, 'invoice request');
    const button = page.getByTestId('generate_invoice_button');
    await expect(button).toBeEnabled();
    await button.click();
    // Back on the receipt, the request's row is the invoice being made, until the invoice is there.
    await expect(page.getByTestId('receipt_action_invoiceGenerationInProgress_0')).toBeVisible();
    await expect(page.getByTestId('receipt_action_generateInvoice_0')).toHaveCount(0);
    await expectAccessible(page, 'receipt detail with its invoice being made');
    // The invoice is made 8 seconds after the request and the receipt asks again every 5 seconds:
    // time is moved on a poll at a time until the receipt shows it.
    const madeInvoice = page.getByText('Nouvelle facture disponible');
    // Each round moves the clock on by 5 seconds and gives the page half a second of real time to
    // show the result. With the invoice made at 8 seconds, the poll at about 5 finds nothing and
    // the one at about 10 finds it, so the second round should pass. A failed round is run again
    // until the test's own time is up.
    await expect(async () => {
      await clock.advance(5_000);
      await expect(madeInvoice).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('receipt_action_invoiceGenerationInProgress_0')).toHaveCount(0);
    // Counted, so that an invoice listed twice by repeated polls would fail.
    await expect(page.getByText('Facture nº1')).toHaveCount(1);
    await expectAccessible(page, 'receipt detail with its new invoice');
    await page.getByTestId('receipt_action_invoice_0').getByRole('button').click();
    await expect(page).toHaveURL(/\/receipts\/receipt_detail\/invoice_pdf\?invoiceNumber=/);
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
  });

  test('a document that cannot be downloaded shows the error, whose retry downloads it', async ({
    page,
    request,
    faults,
  }) => {
    await signIn(page, request, 'loyal');
    await openNewestReceipt(page);
    // Set once the detail is open, so the failure falls on the document's download and not on the
    // list or the detail. It is asked for once, which leaves the retry to succeed.
    await faults.set({ path: '/buy-experience/api/v1/receipts/*', status: 500, times: 1 });
    await page.getByTestId('receipt_action_ticket_1').getByRole('button').click();
    await expect(page.getByTestId('default_error_view')).toBeVisible();
    await expectAccessible(page, 'receipt document, failed');
    await page.getByTestId('default_error_retry').click();
    await expect.poll(() => pageIsDrawn(page, 0), { timeout: 15_000 }).toBe(true);
  });
});
