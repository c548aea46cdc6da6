/*
 * Supplies the Italian wording for product pages, reviews and questions, scanning and search. Only
 * the review count is computed, through plural; the rest are fixed strings. Nothing is spread in
 * from another language, so each key has to be translated here.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * Two keys can share a text and still be separate: productpage_no_review_headline and
 * productpage_post_review_button both read 'Dai la tua opinione', so rewording the button leaves
 * the headline as it is.
 */
export const texts: Texts<'catalog'> = {
  default_no_results_message: 'Torna più tardi o esplora le nostre altre categorie!',
  default_no_results_title: 'Nessun risultato',
  // Italian plural rules treat 0 as a plural, so the zero text matches what the other form would
  // build for 0. The noun changes between 'recensione' for 1 and 'recensioni' for 5, unlike the
  // French 'avis', which is the same in both.
  product_reviews_count: (count: number): string =>
    plural('it', count, { zero: '0 recensioni', one: '1 recensione', other: (n) => `${n} recensioni` }),
  productpage_add_to_wishlist_button: 'Aggiungi ai preferiti',
  productpage_gallery_label: 'Foto del prodotto',
  productpage_price_taxes_included: 'IVA incl.',
  productpage_price_unit_piece: '/ pezzo',
  productpage_no_question_description:
    'Chiedi agli acquirenti e agli utilizzatori di questo prodotto, avranno sicuramente la risposta che cerchi!',
  productpage_no_question_headline: 'Hai una domanda?',
  productpage_no_review_description:
    'Dai la tua opinione e aiuta gli altri clienti condividendo la tua esperienza con questo prodotto.',
  productpage_no_review_headline: 'Dai la tua opinione',
  productpage_post_question_button: 'Fai una domanda',
  productpage_post_review_button: 'Dai la tua opinione',
  productpage_qanda_title: 'Domande e risposte',
  productpage_reviews_title: 'Recensioni dei clienti',
  scan_bottomsheet_description: 'Scansiona il codice a barre o il codice QR del prodotto',
  scan_bottomsheet_manual_barcode_alert_placeholder: 'Codice a barre',
  scan_bottomsheet_manual_barcode_alert_title: 'Inserimento manuale',
  scan_bottomsheet_manual_barcode_link: 'Inserisci manualmente',
  scan_bottomsheet_preferences_access: 'Vai alle impostazioni',
  scan_bottomsheet_preferences_authorization:
    'Per scansionare, consenti l’accesso alla fotocamera nelle impostazioni del dispositivo.',
  scan_bottomsheet_title: 'Scansiona un prodotto',
  scan_dialog_cancel: 'ANNULLA',
  scan_dialog_confirm: 'CONFERMA',
  search_page_title: 'Cerca',
  search_recent_search_title: 'Ricerche recenti',
  search_result_category_section_title: 'Categorie',
  search_result_top_search_section_title: 'Ricerche più frequenti',
  search_results_title: 'Risultati della ricerca',
  video_play_button: 'Riproduci il video',
};
