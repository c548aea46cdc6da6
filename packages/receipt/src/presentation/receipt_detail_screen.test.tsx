/*
 * Mounts the receipt detail screen in a router over a stubbed receipt service and checks what
 * reaches the DOM: currency pictures, article prices and quantities, and the parts that depend on
 * the barcode and ticket number. Each test gives openDetail the receipt fields it cares about, a
 * country configuration or null, and if needed a language. It then waits for
 * receipt_detail_content before reading anything, because the receipt arrives asynchronously.
 * Tests share no mounted screen: openDetail builds a new world, router and history each time, and
 * the DOM is cleaned up afterwards.
 */
import { ProviderScope } from '@kova/core';
import { type CountryConfigEntity, countryConfigNotifierProvider } from '@kova/country_config';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import billEuro from '../../assets/icons/business_bill-euro_24.svg';
import billZloty from '../../assets/icons/business_bill-zloty_24.svg';
import euro from '../../assets/icons/business_euro_24.svg';
import zloty from '../../assets/icons/business_zloty_24.svg';
import { receiptNavigatorProvider } from '../router/receipt_navigator.ts';
import { receiptJson, receiptWorld } from '../testing/receipt_world.ts';
import { ReceiptDetailScreen } from './receipt_detail_screen.tsx';
import { HeldCountryConfig, minimalCountryConfig } from '@kova/country_config/testing';

const configIn = (code: string, symbol: string) => minimalCountryConfig({ defaultCurrency: { code, symbol } });

/**
 * The two prices the screen compares come from the caller; the price without VAT stays at 1 and
 * appears in none of the expected texts.
 */
const article = (prices: { amountWithVat: number; amountWithDiscount: number }) => ({
  id: '12345678',
  label: 'Drill',
  quantity: 2,
  prices: { amountWithoutVat: 1, ...prices },
});

/**
 * A null config exercises the euro fallback. The navigator is an empty object because no test here
 * taps a row that would use it.
 */
function openDetail(body: Record<string, unknown>, config: CountryConfigEntity | null, language = 'en') {
  const world = receiptWorld(undefined, [
    countryConfigNotifierProvider.overrideWith(() => new HeldCountryConfig(config)),
    receiptNavigatorProvider.overrideWithValue({} as never),
  ]);
  // Set before rendering, so the stubbed answer is in place when the mounted screen asks for its
  // receipt.
  world.service.receipt = () => ({ body: receiptJson([], body) });
  const routes = [
    { path: '/', name: 'home', page: plainPage(), build: () => <div data-testid="below" /> },
    { path: '/detail', name: 'receipt_detail', page: plainPage(), build: () => <ReceiptDetailScreen id="r1" /> },
  ];
  const router = createRouter({ routes, history: new MemoryHistory('/detail'), defaultLocation: () => '/detail' });
  render(
    <ProviderScope container={world.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale(language)}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return world;
}

/**
 * Lists a row's pictures in DOM order, so index 0 is the leading one even when a navigation arrow
 * follows it.
 */
const icons = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[data-ods-icon]')].map((e) => e.getAttribute('data-ods-icon') ?? '');

afterEach(cleanup);

/**
 * Each pair is ordered money first, bill second, as the test below destructures it.
 */
const pictures = { zloty: [zloty, billZloty], euro: [euro, billEuro] } as const;

describe('the receipt detail', () => {
  it.each([
    ['PLN', configIn('PLN', 'zł'), 'zloty'],
    ['EUR', configIn('EUR', '€'), 'euro'],
    ['no configuration', null, 'euro'],
  ] as const)('with %s shows the currency pictures of its country', async (_, config, currency) => {
    const [money, bill] = pictures[currency];
    openDetail({ payments: ['CB'], number: 'N1', checkoutNumber: '03' }, config);
    await screen.findByTestId('receipt_detail_content');
    expect(icons('receipt_info_paymentMethod')[0]).toBe(money);
    expect(icons('receipt_info_ticketNumber')[0]).toBe(bill);
    // The trailing 0 is the row's position among the actions, so this also expects invoice
    // generation to come first for this receipt.
    expect(icons('receipt_action_generateInvoice_0')[0]).toBe(bill);
  });

  it.each([
    ['fr', configIn('EUR', '€'), ['19,9 €', '24,9 €'], '20,0 €', 'Quantité : 2'],
    ['es', configIn('EUR', '€'), ['19,9 €', '24,9 €'], '20,0 €', 'Cantidad: 2'],
    ['en', configIn('EUR', '€'), ['19.9 €', '24.9 €'], '20.0 €', 'Quantity: 2'],
    ['pl', configIn('PLN', 'zł'), ['19,9 zł', '24,9 zł'], '20,0 zł', 'Ilość: 2'],
  ])(
    'in %s shows an article price with discount, and the VAT price only when it differs',
    async (language, config, [paid, withVat], whole, quantity) => {
      openDetail(
        {
          products: [
            article({ amountWithVat: 24.9, amountWithDiscount: 19.9 }),
            article({ amountWithVat: 20, amountWithDiscount: 20 }),
          ],
        },
        config,
        language,
      );
      await screen.findByTestId('receipt_detail_content');
      // Price formatting can put a no-break space before the symbol. Turning each whitespace
      // character into a plain space lets the expected strings be typed normally.
      const text = (testId: string) => screen.getByTestId(testId).textContent?.replace(/\s/g, ' ');
      // textContent joins the two prices with nothing between them, so the English case reads
      // '19.9 €24.9 €'.
      expect(text('product_0_prices')).toBe(`${paid}${withVat}`);
      // Both amounts are 20 here, so a second price in the text would make this exact match fail.
      expect(text('product_1_prices')).toBe(whole);
      expect(within(screen.getByTestId('product_0')).getByText(quantity)).toBeTruthy();
    },
  );

  it('has no barcode section without a barcode, and the ticket number with its cashier', async () => {
    // A null configuration is enough here, as neither the missing barcode nor the ticket text
    // depends on the currency.
    openDetail({ barcode: null, invoiceGenerable: false, number: 'N1', checkoutNumber: '03' }, null);
    await screen.findByTestId('receipt_detail_content');
    expect(screen.queryByTestId('receipt_barcode')).toBeNull();
    expect(screen.getByTestId('receipt_info_ticketNumber').textContent).toContain('N1 - Cashier code 03');
  });
});
