/*
 * Supplies the French wording for product pages, reviews and questions, scanning and search. Apart
 * from the review count, which goes through plural, the entries are fixed strings. The object is
 * written out in full with no spread from another language, so a key left out has no fallback
 * here.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * Some texts carry their own presentation: the scan dialog buttons are stored in capitals, and the
 * unit '/ pièce' includes its slash, so a caller places it after a price without adding another.
 */
export const texts: Texts<'catalog'> = {
  default_no_results_message: 'Revenez plus tard ou explorez nos autres catégories !',
  default_no_results_title: 'Aucun résultat',
  // French plural rules put 0 in the same category as 1, and the one text has a fixed '1', so 0
  // needs its own text to avoid reading '1 avis'.
  product_reviews_count: (count: number): string =>
    plural('fr', count, { zero: '0 avis', one: '1 avis', other: (n) => `${n} avis` }),
  productpage_add_to_wishlist_button: 'Ajouter aux favoris',
  productpage_gallery_label: 'Photos du produit',
  productpage_price_taxes_included: 'TTC',
  productpage_price_unit_piece: '/ pièce',
  productpage_no_question_description:
    'Posez votre question aux acheteurs et utilisateurs de ce produit, ils auront sûrement la réponse que vous cherchez !',
  productpage_no_question_headline: 'Vous avez une question ?',
  productpage_no_review_description:
    'Donnez votre avis et aidez les autres clients en partageant votre expérience avec ce produit.',
  productpage_no_review_headline: 'Donnez votre avis',
  productpage_post_question_button: 'Poser une question',
  productpage_post_review_button: 'Donner mon avis',
  productpage_qanda_title: 'Questions & réponses',
  productpage_reviews_title: 'Avis clients',
  scan_bottomsheet_description: 'Scannez le code-barres ou le QR code du produit',
  scan_bottomsheet_manual_barcode_alert_placeholder: 'Code-barres',
  scan_bottomsheet_manual_barcode_alert_title: 'Saisie manuelle',
  scan_bottomsheet_manual_barcode_link: 'Saisir manuellement',
  scan_bottomsheet_preferences_access: 'Accéder aux réglages',
  scan_bottomsheet_preferences_authorization:
    'Pour scanner, autorisez l’accès à l’appareil photo dans les réglages de votre téléphone.',
  scan_bottomsheet_title: ' Scanner un produit',
  scan_dialog_cancel: 'ANNULER',
  scan_dialog_confirm: 'VALIDER',
  search_page_title: 'Rechercher',
  search_recent_search_title: 'Recherches récentes',
  search_result_category_section_title: 'Catégories',
  search_result_top_search_section_title: 'Top recherches',
  search_results_title: 'Résultats de recherche',
  video_play_button: 'Lire la vidéo',
};
