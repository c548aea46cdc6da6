/*
 * Produces the Spanish wording for product pages, search, scanning and empty results. The function
 * takes a locale name, keeps it for the one entry that counts something, the reviews, and returns
 * the other entries as fixed strings. The exported table is that function's result for 'es'.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * The texts under the given table name, whose plural rules they follow: the Catalan, Basque and
 * Galician parts hold them too, but for the keys they translate.
 */
export function spanish(localeName: string): Texts<'catalog'> {
  // A fresh literal per call keeps the tables of different locales apart: overriding a key in one
  // leaves the others as they are. A new key belongs in the Texts type as well, since the literal
  // is checked against it.
  return {
    default_no_results_message: '¡Vuelve más tarde o explora nuestras otras categorías!',
    default_no_results_title: 'Sin resultados',
    // All three wordings contain the number, but only the other form receives it as an argument: 0
    // gives '0 opiniones', 1 gives '1 opinión' and 25 gives '25 opiniones'. The singular also
    // carries an accent that the plural drops, so the noun cannot be made by adding an ending.
    product_reviews_count: (count: number): string =>
      plural(localeName, count, { zero: '0 opiniones', one: '1 opinión', other: (n) => `${n} opiniones` }),
    productpage_add_to_wishlist_button: 'Añadir a favoritos',
    productpage_gallery_label: 'Fotos del producto',
    productpage_price_taxes_included: 'IVA incl.',
    productpage_price_unit_piece: '/ unidad',
    productpage_no_question_description:
      'Pregunta a los compradores y usuarios de este producto, ¡seguro que tienen la respuesta que buscas!',
    productpage_no_question_headline: '¿Tienes alguna pregunta?',
    productpage_no_review_description:
      'Da tu opinión y ayuda a otros clientes compartiendo tu experiencia con este producto.',
    productpage_no_review_headline: 'Da tu opinión',
    productpage_post_question_button: 'Hacer una pregunta',
    productpage_post_review_button: 'Dar mi opinión',
    productpage_qanda_title: 'Preguntas y respuestas',
    productpage_reviews_title: 'Opiniones de clientes',
    scan_bottomsheet_description: 'Escanea el código de barras o el código QR del producto',
    scan_bottomsheet_manual_barcode_alert_placeholder: 'Código de barras',
    scan_bottomsheet_manual_barcode_alert_title: 'Introducción manual',
    scan_bottomsheet_manual_barcode_link: 'Introducir manualmente',
    scan_bottomsheet_preferences_access: 'Acceder a los ajustes',
    scan_bottomsheet_preferences_authorization:
      'Para escanear, permite el acceso a la cámara en los ajustes de tu dispositivo.',
    scan_bottomsheet_title: 'Escanear un producto',
    scan_dialog_cancel: 'CANCELAR',
    scan_dialog_confirm: 'VALIDAR',
    search_page_title: 'Buscar',
    search_recent_search_title: 'Búsquedas recientes',
    search_result_category_section_title: 'Categorías',
    search_result_top_search_section_title: 'Búsquedas populares',
    search_results_title: 'Resultados de la búsqueda',
    video_play_button: 'Reproducir el vídeo',
  };
}

/**
 * Evaluated once on import, so code that imports this table shares a single object.
 */
export const texts = spanish('es');
