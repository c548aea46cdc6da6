/*
 * Assembles the whole Galician set as one flat object, across all tables, instead of one object
 * per table. It starts from the Spanish texts built for 'gl', then replaces the keys listed after
 * the spread; that order matters, since the last value given for a key wins. A key not listed
 * stays Spanish, as store_search_ask_geolocation_button_label does. The account, catalog, common,
 * loyalty, receipt and store wording also appears in the table files under gl/, so a change has to
 * be made in both places for them to agree.
 */
import type { AppLocalizations } from './app_localizations';
import { spanishTexts } from './es';
import { plural } from './plural';

/** Galician: the Spanish texts, except the keys translated here. */
export const gl: AppLocalizations = {
  ...spanishTexts('gl'),
  account_home_logout_cancel_button: 'Cancelar',
  addresslist_add_address_prompt:
    'Engade o teu enderezo para simplificar as túas compras e recibir os pedidos na casa.',
  addresslist_no_addresses_message: 'Non hai enderezos gardados',
  contact_us_by_form_button: 'Encher o formulario de contacto',
  default_error_message: 'Sentímolo, atopamos un problema. Téntao de novo para continuar.',
  dynamic_form_mandatory_field_label: ' - obrigatorio',
  // The article 'o' stands before the inserted text, so the caller passes a bare date: '3 de maio'
  // gives 'Actualizado o 3 de maio'.
  loyalty_kept_copy_as_of: (arg1: string): string => `Actualizado o ${arg1}`,
  loyalty_voucher_notification_expired_soon_message:
    'Usa estes descontos antes da data de caducidade para non perdelos',
  loyalty_voucher_notification_expired_soon_title: 'Hai descontos a piques de caducar!',
  loyaltycard_card_points: 'ptos',
  maintenance_retry_button: 'Tentar de novo',
  menu_navigation_receipts: 'Tíckets',
  payment_methods_card_expired_status: 'Caducou',
  // Only the choice between singular and plural depends on the count, which is not shown. The zero
  // form repeats the singular, so an empty list is titled 'A túa tarxeta'.
  payment_methods_card_title: (count: number): string =>
    plural('gl', count, { zero: 'A túa tarxeta', one: 'A túa tarxeta', other: 'As túas tarxetas' }),
  payment_methods_empty_description: 'Engade unha na túa próxima compra, directamente dende a cesta.',
  payment_methods_empty_title: 'Ningunha tarxeta gardada',
  promo_code_copied: 'Código promocional copiado no portapapeis',
  receiptdetails_invoice_available: 'Nova factura dispoñible',
  receiptdetails_invoice_generation_in_progress: 'Factura en proceso de xeración',
  receiptdetails_invoice_still_in_progress:
    'A túa factura aínda se está a preparar: aparecerá aquí en canto estea lista.',
  search_page_title: 'Procurar',
  search_results_title: 'Resultados da busca',
  store_detail_exceptional_hours_title: 'Horarios excepcionais',
  // The store name sits in the middle of the question: 'Lugo' gives 'Escoller Lugo como tenda
  // preferida?'.
  store_detail_favorite_confirmation_description: (arg1: string): string => `Escoller ${arg1} como tenda preferida?`,
  store_detail_favorite_confirmation_no_button_label: 'Non',
  store_detail_favorite_confirmation_title: 'Tenda preferida',
  store_detail_favorite_confirmation_yes_button_label: 'Si',
  store_detail_favorite_store_button_label: 'Definir como tenda preferida',
  store_detail_schedule_closed: 'Pechado',
  store_detail_schedule_monday: 'Luns',
  store_detail_schedule_tuesday: 'Martes',
  store_detail_schedule_wednesday: 'Mércores',
  store_detail_schedule_thursday: 'Xoves',
  store_detail_schedule_friday: 'Venres',
  store_detail_schedule_saturday: 'Sábado',
  store_detail_schedule_sunday: 'Domingo',
  store_detail_store_schedule_title: 'Horario da tenda',
  store_details_exceptional_event_button_label: 'Saber máis',
  store_details_get_route: 'Como chegar',
  store_search_ask_geolocation_description: 'Atopa as tendas máis próximas activando os servizos de localización.',
  store_search_ask_geolocation_title: 'Vive a túa tenda de preto',
  store_search_section_title_my_store: 'A miña tenda',
  subscribe_loyalty_my_advantages: 'As miñas vantaxes',
  subscribe_loyalty_terms_checkbox_text_html:
    'Acepto as <a href="">condicións xerais de uso</a> do programa de fidelidade',
  voucher_item_expired_state: 'Caducado',
  webview_refused_message: 'Esta páxina non se pode amosar na aplicación.',
  webview_frame_label: 'Páxina web',
};
