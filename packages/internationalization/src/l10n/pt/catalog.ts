/*
 * Supplies the Portuguese wording for product pages, reviews, barcode scanning and search. The
 * entries are fixed strings, except the review count, which is a function that picks its form
 * through `plural`. Once fetched, the table is copied key by key into the one object that holds
 * all Portuguese texts, so a key also used by another part would be overwritten by whichever part
 * came in later.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * The export has to keep the name `texts`, because the part loader reads that property from the
 * fetched module.
 */
export const texts: Texts<'catalog'> = {
  default_no_results_message: 'Volte mais tarde ou explore as nossas outras categorias!',
  default_no_results_title: 'Sem resultados',
  // Only `other` receives the number, so a count of 5 there gives "5 avaliações". The `zero` and
  // `one` forms have their digit written in and are right for exactly 0 and 1.
  product_reviews_count: (count: number): string =>
    plural('pt', count, { zero: '0 avaliações', one: '1 avaliação', other: (n) => `${n} avaliações` }),
  productpage_add_to_wishlist_button: 'Adicionar aos favoritos',
  productpage_gallery_label: 'Fotografias do produto',
  productpage_price_taxes_included: 'IVA incl.',
  productpage_price_unit_piece: '/ unidade',
  productpage_no_question_description:
    'Pergunte aos compradores e utilizadores deste produto, de certeza que têm a resposta que procura!',
  productpage_no_question_headline: 'Tem alguma pergunta?',
  productpage_no_review_description:
    'Dê a sua opinião e ajude outros clientes partilhando a sua experiência com este produto.',
  productpage_no_review_headline: 'Dê a sua opinião',
  productpage_post_question_button: 'Fazer uma pergunta',
  productpage_post_review_button: 'Dar a minha opinião',
  productpage_qanda_title: 'Perguntas e respostas',
  productpage_reviews_title: 'Avaliações de clientes',
  scan_bottomsheet_description: 'Leia o código de barras ou o código QR do produto',
  scan_bottomsheet_manual_barcode_alert_placeholder: 'Código de barras',
  scan_bottomsheet_manual_barcode_alert_title: 'Introdução manual',
  scan_bottomsheet_manual_barcode_link: 'Introduzir manualmente',
  scan_bottomsheet_preferences_access: 'Aceder às definições',
  scan_bottomsheet_preferences_authorization:
    'Para ler códigos, permita o acesso à câmara nas definições do seu dispositivo.',
  scan_bottomsheet_title: 'Ler um produto',
  scan_dialog_cancel: 'CANCELAR',
  scan_dialog_confirm: 'VALIDAR',
  search_page_title: 'Pesquisar',
  search_recent_search_title: 'Pesquisas recentes',
  search_result_category_section_title: 'Categorias',
  search_result_top_search_section_title: 'Pesquisas mais populares',
  search_results_title: 'Resultados da pesquisa',
  video_play_button: 'Reproduzir o vídeo',
};
