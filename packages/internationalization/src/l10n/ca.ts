/*
 * Builds the complete Catalan table as a single object: the table returned by `spanishTexts('ca')`
 * is spread first, and the Catalan entries written after it replace the Spanish ones under the
 * same key. That order matters, because in an object literal the later property wins; with the
 * spread last, the Catalan wording would be lost. `localeName`, which the type requires, is not
 * written here and so has to come from the spread. The account, loyalty and store parts under
 * `ca/` hold the same wording for their keys, so a text changed here has to be changed there too.
 */
import type { AppLocalizations } from './app_localizations';
import { spanishTexts } from './es';
import { plural } from './plural';

/** Catalan: the Spanish texts, except the keys translated here. */
export const ca: AppLocalizations = {
  ...spanishTexts('ca'),
  account_home_logout_cancel_button: 'Cancel·la',
  address_edit_button_label: 'Edita',
  addresslist_add_address_prompt:
    'Afegeix la teva adreça per simplificar les teves compres i rebre les comandes a casa.',
  addresslist_no_addresses_message: 'No hi ha cap adreça desada',
  contact_us_by_form_button: 'Omple el formulari de contacte',
  contact_us_by_phone_button: 'Contacta per telèfon',
  default_error_message: 'Ho sentim, hem trobat un problema. Torna-ho a provar per continuar.',
  dynamic_form_mandatory_field_label: ' - obligatori',
  login_screen_hide_password_button_label: 'Amaga',
  login_screen_show_password_button_label: 'Mostra',
  // The argument goes in as it is, with no date formatting, so the caller passes a finished text:
  // '3 de maig' gives 'Actualitzat el 3 de maig'.
  loyalty_kept_copy_as_of: (arg1: string): string => `Actualitzat el ${arg1}`,
  loyalty_voucher_notification_expired_soon_message:
    'Utilitza aquests descomptes abans de la data de caducitat per no perdre’ls',
  loyalty_voucher_notification_expired_soon_title: 'Hi ha descomptes a punt de caducar!',
  maintenance_retry_button: 'Torna-ho a provar',
  menu_navigation_receipts: 'Tiquets',
  payment_methods_card_default_status: 'Per defecte',
  payment_methods_card_expired_status: 'Caducada',
  // The heading never shows the number; `count` only picks the wording, such as 'La teva targeta'
  // for 1 and 'Les teves targetes' for 2. Catalan plural rules class 0 with the plural, so the
  // singular for 0 needs the `zero` entry of its own.
  payment_methods_card_title: (count: number): string =>
    plural('ca', count, { zero: 'La teva targeta', one: 'La teva targeta', other: 'Les teves targetes' }),
  payment_methods_empty_description: 'Afegeix-ne una en la teva propera compra, directament des de la cistella.',
  payment_methods_empty_title: 'Cap targeta desada',
  promo_code_copied: 'Codi promocional copiat al porta-retalls',
  receiptdetails_invoice_available: 'Nova factura disponible',
  receiptdetails_invoice_generation_in_progress: 'Factura en procés de generació',
  receiptdetails_invoice_still_in_progress:
    'La teva factura encara s’està preparant: apareixerà aquí quan estigui llesta.',
  search_page_title: 'Cerca',
  search_results_title: 'Resultats de la cerca',
  store_detail_exceptional_hours_title: 'Horaris excepcionals',
  // The store's name lands in the middle of the question: 'Girona' gives 'Vols triar Girona com a
  // botiga preferida?'. Keep the single parameter, since the catalogue test compares the parameter
  // count with the English function's.
  store_detail_favorite_confirmation_description: (arg1: string): string =>
    `Vols triar ${arg1} com a botiga preferida?`,
  store_detail_favorite_confirmation_title: 'Botiga preferida',
  store_detail_favorite_confirmation_yes_button_label: 'Sí',
  store_detail_favorite_store_button_label: 'Defineix com a botiga preferida',
  store_detail_schedule_closed: 'Tancat',
  store_detail_schedule_monday: 'Dilluns',
  store_detail_schedule_tuesday: 'Dimarts',
  store_detail_schedule_wednesday: 'Dimecres',
  store_detail_schedule_thursday: 'Dijous',
  store_detail_schedule_friday: 'Divendres',
  store_detail_schedule_saturday: 'Dissabte',
  store_detail_schedule_sunday: 'Diumenge',
  store_detail_store_schedule_title: 'Horari de la botiga',
  store_details_exceptional_event_button_label: 'Més informació',
  store_details_exceptional_event_title: 'Situació excepcional',
  store_details_get_route: 'Com arribar-hi',
  store_search_ask_geolocation_button_label: 'Localitza’m',
  store_search_ask_geolocation_description: 'Troba les botigues més properes activant els serveis d’ubicació.',
  store_search_ask_geolocation_title: 'Viu la teva botiga de prop',
  store_search_section_title_my_store: 'La meva botiga',
  subscribe_loyalty_my_advantages: 'Els meus avantatges',
  subscribe_loyalty_terms_checkbox_text_html:
    'Accepto les <a href="">condicions generals d&#39;ús</a> del programa de fidelitat',
  voucher_item_expired_state: 'Caducat',
  webview_refused_message: 'Aquesta pàgina no es pot mostrar a l’aplicació.',
  webview_frame_label: 'Pàgina web',
};
