/*
 * Pins the exact output of texts that depend on arguments, using the real language tables. The
 * first group runs counts through the plural texts and then calls `plural` directly for its
 * fallbacks; the second compares texts with inserted values. Spaces, punctuation and line breaks
 * are part of the expected strings, so any rewording of a covered text has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations.ts';
import { plural } from './plural.ts';
import { loadAllLanguageTables } from './tables.ts';

/**
 * Loaded at module level because the row tables below are built while tests are being collected,
 * and the second group already calls the texts at that point.
 */
const languageTables = await loadAllLanguageTables();

/**
 * Names the texts under test that are called with a single count, so that a row with another kind
 * of key fails to compile.
 */
type PluralKey =
  | 'articles'
  | 'calculator_liters'
  | 'order_products_count'
  | 'payment_methods_card_title'
  | 'point'
  | 'product_reviews_count';
/**
 * Derived from the loaded tables, so a row can only name a language that has one.
 */
type Code = keyof typeof languageTables;

describe('plural texts', () => {
  // The Polish counts cover each branch: 3 and 22 are few, 5, 12 and 25 are many, and 1.5 is
  // other, hence ' pkt'. The `point` texts leave out the number, and the Polish ones begin with a
  // space. Zero has its own form in every language: English gives 'No item' for `articles`, yet '0
  // review' for the review count.
  it.each<[Code, PluralKey, number, string]>([
    ['en', 'order_products_count', 0, 'No products'],
    ['en', 'order_products_count', 1, '1 product'],
    ['en', 'order_products_count', 7, '7 products'],
    ['fr', 'order_products_count', 0, 'Aucun produit'],
    ['fr', 'order_products_count', 2, '2 produits'],
    ['en', 'articles', 0, 'No item'],
    ['en', 'articles', 1, '1 item'],
    ['en', 'articles', 12, '12 items'],
    ['fr', 'articles', 3, '3 articles'],
    ['pl', 'articles', 0, 'Nie masz na liście żadnych produktów'],
    ['pl', 'articles', 1, '1 produkt'],
    ['pl', 'articles', 3, '3 produkty'],
    ['pl', 'articles', 5, '5 produktów'],
    ['pl', 'articles', 22, '22 produkty'],
    ['pl', 'articles', 12, '12 produktów'],
    ['pl', 'product_reviews_count', 0, '0 opinii'],
    ['pl', 'product_reviews_count', 1, '1 opinia'],
    ['pl', 'product_reviews_count', 3, '3 opinie'],
    ['pl', 'product_reviews_count', 5, '5 opinii'],
    ['pl', 'product_reviews_count', 22, '22 opinie'],
    ['fr', 'product_reviews_count', 4, '4 avis'],
    ['en', 'product_reviews_count', 0, '0 review'],
    ['pl', 'point', 0, ' punktów'],
    ['pl', 'point', 1, ' punkt'],
    ['pl', 'point', 4, ' punkty'],
    ['pl', 'point', 25, ' punktów'],
    ['pl', 'point', 1.5, ' pkt'],
    ['en', 'point', 0, 'point'],
    ['en', 'point', 1, 'point'],
    ['en', 'point', 2, 'points'],
    ['pt', 'point', 0, 'ponto'],
    ['en', 'calculator_liters', 1, 'liter'],
    ['fr', 'calculator_liters', 1, 'litre'],
    ['en', 'calculator_liters', 2.5, 'liters'],
    ['fr', 'calculator_liters', 2.5, 'litres'],
    // French puts 1.5 in the "one" category; English does not.
    ['en', 'calculator_liters', 1.5, 'liters'],
    ['fr', 'calculator_liters', 1.5, 'litre'],
    ['en', 'payment_methods_card_title', 1, 'Your card'],
    ['fr', 'payment_methods_card_title', 1, 'Votre carte'],
    ['en', 'payment_methods_card_title', 3, 'Your cards'],
  ])('%s %s(%s) is %j', (code, key, count, text) => {
    expect((languageTables[code] as AppLocalizations)[key](count)).toBe(text);
  });

  it('takes the other form for a category the text has no form for', () => {
    // Polish puts 5 in the many category, which these forms lack, so the other form is used and
    // receives the count as the string '5'.
    expect(plural('pl', 5, { zero: 'z', one: 'o', other: (n) => `${n} x` })).toBe('5 x');
    // French plural rules put 0 in the one category, which would give 'o'; the check for exactly 0
    // comes first, so the zero form wins.
    expect(plural('fr', 0, { zero: 'z', one: 'o', other: 'x' })).toBe('z');
  });
});

describe('texts with arguments', () => {
  const { en, fr, pl } = languageTables;

  // Each row holds the finished text beside the expected one, as the calls run while the array is
  // built. A text function that throws therefore breaks the collection of this whole module
  // instead of failing one case. Several rows differ between languages only in spacing or
  // punctuation, such as 'Store: A (B)', 'Magasin : A (B)' and 'Sklep: A ( B )'.
  it.each([
    [en.account_header_customer_number('123'), 'Customer no.: 123'],
    [fr.account_header_customer_number('123'), 'N° client: 123'],
    [en.feedbacks_mails_footer('A', 'B'), 'Store: A (B)'],
    [fr.feedbacks_mails_footer('A', 'B'), 'Magasin : A (B)'],
    [pl.feedbacks_mails_footer('A', 'B'), 'Sklep: A ( B )'],
    [en.onboarding_header_brand_label('Vindral'), 'Welcome to Vindral!'],
    [fr.onboarding_header_brand_label('Vindral'), 'Bienvenue chez Vindral !'],
    [en.contact_email_subject('FR', '2024-01-02'), '[FR-2024-01-02] We are interested in your opinion'],
    [fr.contact_email_subject('FR', '2024-01-02'), '[FR-2024-01-02] Votre avis nous intéresse'],
    [en.contact_email_client_device('host', 'Android 14'), 'Device: host - Android 14'],
    [fr.contact_email_client_app_version('3.2.1'), 'Appli VINDRAL : 3.2.1'],
    [fr.contact_email_client_id('42'), 'Identifant client : 42'],
    [en.receipt_details_invoice_label(7), 'Invoice # 7'],
    [fr.receipt_details_invoice_label(7), 'Facture nº7'],
    [fr.receipt_list_receipt_number('0042'), 'Ticket de caisse n°0042'],
    [en.loyalty_points_conversion_next_available_voucher(120), 'Next voucher available in 120'],
    [en.store_detail_favorite_confirmation_description('Harbour'), 'Choose Harbour as the preferred store?'],
    [fr.until_date_label('12/05'), "Jusqu'au 12/05"],
    [fr.calculator_result_value_liter('2,5'), '2,5 litre(s)'],
    [en.calculator_result_value_liter('2.5'), '2.5 liter(s)'],
    [en.payment_methods_card_expiration('04/27'), 'Exp: 04/27'],
    [
      en.loyalty_points_conversion_confirmation_alert_description('120 points'),
      'Are you sure you want to convert your loyalty points into a voucher? This action is irreversible.\nYour balance will be 120 points after conversion',
    ],
    [
      fr.loyalty_points_conversion_confirmation_alert_description('120 points'),
      'Êtes-vous sûr de vouloir convertir vos points fidélité en remise ? Cette action est irreversible. \nVotre solde sera de 120 points après conversion',
    ],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
