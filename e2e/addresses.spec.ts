import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y.ts';
import { customerHeaders } from './support/customer.ts';
import { storeSession } from './support/session.ts';
import { expect, test } from './support/test.ts';

// Every page of the loyalty, receipts and orders screens opens by itself from its address, as after
// a reload or from a shared link: a signed-in customer, in French, whose rating was asked before
// (the many visits would bring the rating sheet over the pages).

/** Opens the address as a new start of the app does, and checks the page it shows. */
async function opens(page: Page, address: string, testId: string, text?: string | RegExp) {
  await page.goto(address);
  const screen = page.getByTestId(testId).filter({ visible: true });
  await expect(screen, address).toBeVisible();
  if (text !== undefined) await expect(screen, address).toContainText(text);
  await expect(page.getByTestId('router_error_page'), address).toHaveCount(0);
  await expectAccessible(page, address);
}

test.describe('opened by its address', () => {
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });
  // Each address is a start of the app of its own.
  test.slow();

  test('every loyalty page shows what it shows when tapped', async ({ page, request }) => {
    await storeSession(page, request, 'loyal', { ratingAsked: true });
    const pages: [string, string, (string | RegExp)?][] = [
      ['/loyalty', 'loyalty_content', '1730 points'],
      ['/loyalty/loyalty_history_points', 'loyalty_history_points_screen', '15 juin 2026'],
      ['/loyalty/loyaltyVoucherList', 'loyalty_voucher_list_screen', "Bon d'achat de 7,50 €"],
      ['/loyalty/loyaltyVoucherList?list=vouchers', 'loyalty_voucher_list_screen', "Bon d'achat de 10 €"],
      ['/loyalty/loyaltyVoucherList?list=offers', 'loyalty_voucher_list_screen', 'Livraison offerte'],
      ['/loyalty/loyalty_voucher_detail?voucher=0', 'loyalty_voucher_detail_screen', '2912345600017'],
      ['/loyalty/loyalty_targeted_detail?offer=0', 'loyalty_targeted_detail_screen', 'perceuses'],
      ['/loyalty/loyaltyPointsConversion', 'loyalty_points_conversion_screen', '1730 points'],
      ['/loyalty/loyalty_targeted_rewarded_actions_detail', 'loyalty_targeted_rewarded_actions_detail_screen'],
      ['/loyalty/loyaltySubscription?program=VD-CLUB-PREMIUM', 'loyalty_subscription_screen', 'Club Vindral Premium'],
      ['/loyaltyPrograms', 'loyalty_programs_screen', 'Club Vindral Premium'],
      [
        '/loyaltyPrograms/LoyaltyProgramsLegalNotice?notice=1',
        'loyalty_legal_notice_screen',
        'Protection de vos données',
      ],
      ['/loyaltyBarcode?cardNumber=2900000000018', 'loyalty_barcode_screen', '2900000000018'],
    ];
    for (const [address, testId, text] of pages) await opens(page, address, testId, text);
    // An address that names nothing the customer has cannot be opened.
    await page.goto('/loyalty/loyalty_voucher_detail?voucher=9');
    await expect(page.getByTestId('router_error_page')).toBeVisible();
    await expect(page.getByTestId('router_error_view')).toContainText('Cette page ne peut pas être ouverte');
  });

  test('the conversion sheet of a reward opens by its address', async ({ page, request }) => {
    // The Spanish club converts points into fixed rewards, each with its sheet.
    await storeSession(page, request, 'loyal', { country: 'ES', ratingAsked: true });
    await opens(
      page,
      '/loyalty/loyaltyPointsConversion/loyaltyPointsConversionSheet?reward=CONV-10',
      'loyalty_points_conversion_sheet_screen',
      'Cheque de 10 €',
    );
  });

  test('every receipts and orders page shows what it shows when tapped', async ({ page, request, clock }) => {
    const { customer, token } = await storeSession(page, request, 'loyal', { ratingAsked: true });
    const receipt = '/receipts/receipt_detail?id=03220260530076090';
    await opens(page, '/receipts', 'receipts_screen', '430,73 €');
    await opens(page, receipt, 'receipt_detail_content', 'Vindral Villeneuve-d’Ascq');
    await opens(page, '/orders', 'orders_screen', 'CMD-2026-0200000');

    /** Opens a page of the receipt by its action, then its address in a new start. */
    const reopens = async (action: string, testId: string, at: RegExp) => {
      await page.goto(receipt);
      await page.locator(`[data-testid^="receipt_action_${action}_"]`).first().tap();
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(page).toHaveURL(at);
      const address = page.url();
      await page.goto('/');
      await opens(page, address, testId);
    };
    await reopens('generateInvoice', 'generate_invoice_screen', /\/receipt_detail\/generate_invoice\?barcode=.*&id=/);
    await reopens('ticket', 'receipt_pdf_screen', /\/receipt_detail\/receipt_pdf\?receiptNumber=.*&id=/);
    // An invoice asked for is made a little later; its document has an address of its own.
    const asked = await request.post(
      '/buy-experience/api/v1/invoices?origin=self&receiptBarcode=03207202605306090001&addressId=addr-1',
      { headers: customerHeaders(customer, token), data: null },
    );
    expect(asked.ok(), await asked.text()).toBe(true);
    await clock.advance(10_000);
    await reopens('invoice', 'receipt_pdf_screen', /\/receipt_detail\/invoice_pdf\?invoiceNumber=.*&id=/);
  });
});
