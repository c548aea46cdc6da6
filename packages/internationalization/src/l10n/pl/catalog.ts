/*
 * Supplies the Polish wording for product pages, reviews, scanning and search. Nearly everything
 * is a fixed string; the review count is a function that hands its forms to `plural`, because
 * Polish nouns change with the number.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

export const texts: Texts<'catalog'> = {
  default_no_results_message: 'Wróć później lub odkryj nasze pozostałe kategorie!',
  default_no_results_title: 'Brak wyników',
  // Exactly 0 and 1 are settled before the plural rules are asked, so their texts can carry the
  // digit as fixed text. Other counts go by Polish category: 3 gives '3 opinie', 5 gives '5
  // opinii'.
  product_reviews_count: (count: number): string =>
    plural('pl', count, {
      zero: '0 opinii',
      one: '1 opinia',
      // Taken by whole numbers ending in 2 to 4, except those ending in 12 to 14: 22 gives '22
      // opinie', but 12 goes to the many form.
      few: (n) => `${n} opinie`,
      // Taken by the remaining whole numbers above 1, such as 5, 12 and 21.
      many: (n) => `${n} opinii`,
      // Taken by fractions: 1.5 gives '1.5 opinie', with a decimal point, because `plural` passes
      // the count through `String`.
      other: (n) => `${n} opinie`,
    }),
  productpage_add_to_wishlist_button: 'Dodaj do ulubionych',
  productpage_gallery_label: 'Zdjęcia produktu',
  productpage_price_taxes_included: 'z VAT',
  productpage_price_unit_piece: '/ szt.',
  productpage_no_question_description:
    'Zapytaj kupujących i użytkowników tego produktu, na pewno znają odpowiedź, której szukasz!',
  productpage_no_question_headline: 'Masz pytanie?',
  productpage_no_review_description:
    'Wyraź opinię i pomóż innym klientom, dzieląc się swoimi doświadczeniami z tym produktem.',
  productpage_no_review_headline: 'Wyraź opinię',
  productpage_post_question_button: 'Zadaj pytanie',
  productpage_post_review_button: 'Wyraź opinię',
  productpage_qanda_title: 'Pytania i odpowiedzi',
  productpage_reviews_title: 'Opinie klientów',
  scan_bottomsheet_description: 'Zeskanuj kod kreskowy lub kod QR produktu',
  scan_bottomsheet_manual_barcode_alert_placeholder: 'Kod kreskowy',
  scan_bottomsheet_manual_barcode_alert_title: 'Wpisywanie ręczne',
  scan_bottomsheet_manual_barcode_link: 'Wpisz ręcznie',
  scan_bottomsheet_preferences_access: 'Przejdź do ustawień',
  scan_bottomsheet_preferences_authorization: 'Aby skanować, zezwól na dostęp do aparatu w ustawieniach urządzenia.',
  scan_bottomsheet_title: 'Zeskanuj produkt',
  scan_dialog_cancel: 'Anuluj',
  scan_dialog_confirm: 'ZATWIERDŹ',
  search_page_title: 'Szukaj',
  search_recent_search_title: 'Ostatnie wyszukiwania',
  search_result_category_section_title: 'Kategorie',
  search_result_top_search_section_title: 'Najczęściej wyszukiwane',
  search_results_title: 'Wyniki wyszukiwania',
  video_play_button: 'Odtwórz wideo',
};
