/*
 * Builds the Spanish wording of the loyalty programme: card and barcode, points and their history,
 * conversion into discounts, vouchers, subscription and rewarded actions. A single function
 * returns the set for a locale name, which only the entry for the word 'punto' uses. The remaining
 * functions insert ready-made values such as dates, amounts or balances into a sentence, so
 * number, currency and date formats are settled by the caller. The table for 'es' is created when
 * the module loads.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * The texts under the given table name, whose plural rules they follow: the Catalan, Basque and
 * Galician parts hold them too, but for the keys they translate.
 */
export function spanish(localeName: string): Texts<'loyalty'> {
  // The object is created anew at each call, so a table derived from it can replace keys freely.
  // Most entries can be shown as plain text, but the key ending in _html contains an anchor tag: a
  // view that does not interpret HTML would show the tag itself, and a translation has to keep the
  // tag around the words that form the link.
  return {
    dynamicdisplays_voucherscard_see_all_button_label: 'Ver todos mis descuentos',
    account_home_logged_fid_display_barcode_button: 'Mostrar el código de barras',
    account_home_logged_fid_loyalty_card_title: 'Mi tarjeta de fidelidad',
    // The sentence already has the article, so it takes a bare formatted date: '31/12' gives
    // 'Caduca el 31/12'.
    account_home_loyalty_close_expiration_label: (arg1: string): string => `Caduca el ${arg1}`,
    account_home_loyalty_vouchers_title: 'Mis descuentos de fidelidad',
    individual: 'Particular',
    my_account_customer_number_copied: 'Número de cliente copiado en el portapapeles',
    professional: 'Profesional',
    kelvoscan_loyalty_discount_default_label: 'Descuento de fidelidad',
    loyalty_barcode_screen_description:
      'Presenta este código de barras en cada compra para disfrutar de las numerosas ventajas de fidelidad.',
    loyalty_benefits_see_less: 'Ver menos',
    loyalty_details_convert_points_button: 'Canjear mis puntos',
    loyalty_details_history_button: 'Ver el historial de mis puntos de fidelidad',
    loyalty_details_page_title: 'Mi fidelidad',
    // Follows the same rule as the expiry label: the date is text without an article, and '15/03'
    // gives 'Actualizado el 15/03'.
    loyalty_kept_copy_as_of: (arg1: string): string => `Actualizado el ${arg1}`,
    loyalty_history_empty_message:
      'Descubre aquí la evolución de tus puntos de fidelidad. Tu historial aparecerá en cuanto se abonen o utilicen puntos.',
    loyalty_history_empty_title: 'Aún no hay movimientos de puntos',
    loyalty_history_title: 'Historial de puntos',
    loyalty_points_conversion_amount_placeholder_text: 'Importe de mi descuento',
    loyalty_points_conversion_available_rewards: 'Descuentos disponibles',
    loyalty_points_conversion_confirmation_alert_confirmation_button: 'Canjear mis puntos',
    // The argument is the balance left after the conversion, not the number of points spent, and
    // it must bring its own unit: '120 puntos' ends the text with 'Tu saldo será de 120 puntos
    // tras el canje'. The \n is a real line break that puts the balance on a line of its own, so
    // the view showing this message has to keep line breaks; one that collapses them would run the
    // warning and the balance together.
    loyalty_points_conversion_confirmation_alert_description: (arg1: string): string =>
      `¿Seguro que quieres canjear tus puntos de fidelidad por un descuento? Esta acción es irreversible.\nTu saldo será de ${arg1} tras el canje`,
    loyalty_points_conversion_confirmation_alert_title: 'Canjea tus puntos por un descuento',
    // The amount comes as text with its currency, since none is added here: '10 €' gives
    // 'Descuento de 10 € añadido'.
    loyalty_points_conversion_confirmation_message: (arg1: string): string => `Descuento de ${arg1} añadido`,
    loyalty_points_conversion_convert_button: 'Canjear',
    // Unlike the neighbouring entries, this one takes a number and prints it through the template
    // in plain form: 1500 gives '1500' without a thousands separator, and 12.5 would keep its
    // decimal point where Spanish usually writes a comma. No unit follows the number, so the text
    // ends with the digits.
    loyalty_points_conversion_next_available_voucher: (arg1: number): string =>
      `Próximo descuento disponible dentro de ${arg1}`,
    // The argument stands for the whole quantity, unit included, because the sentence goes
    // straight on after it: '50 puntos' gives 'Te faltan 50 puntos para este importe.' The final
    // full stop is part of the text, so the caller adds none.
    loyalty_points_conversion_missing_points: (arg1: string): string => `Te faltan ${arg1} para este importe.`,
    loyalty_points_conversion_page_title: 'Canjear mis puntos',
    loyalty_points_conversion_soon_to_be_available_rewards: 'Próximamente disponibles',
    loyalty_points_conversion_to_currency_custom_voucher_title: 'Descuento personalizado',
    loyalty_points_conversion_to_currency_notification_description:
      'Para ser válido en el momento del pago, tu descuento no debe superar el importe de tus compras.',
    loyalty_points_conversion_to_currency_terms_title: 'Condiciones de uso',
    loyalty_points_conversion_voucher_description: 'Descuento',
    loyalty_points_conversion_voucher_details_button: 'Obtener mi descuento',
    loyalty_points_conversion_voucher_details_description_title: 'Mi descuento',
    loyalty_points_conversion_voucher_details_title: 'Canjear puntos',
    loyalty_program_current_program: 'Programa actual',
    loyalty_program_subscribe_button_text: 'Suscribirme',
    loyalty_program_subscription_my_plans: 'Mis planes',
    loyalty_program_subscription_subtitle: 'Elige el programa de fidelidad que mejor se adapte a ti',
    loyalty_subscription_confirmation_dialog_button: 'Entendido',
    loyalty_subscription_confirmation_dialog_button_free_program: 'OK',
    loyalty_subscription_confirmation_dialog_description:
      'Tu cuota de adhesión se abonará en tu próxima compra, para que disfrutes de tus ventajas y descuentos de fidelidad.',
    loyalty_subscription_confirmation_dialog_description_free_program:
      'Gracias por tu adhesión, descubre tus ventajas y descuentos de fidelidad.',
    loyalty_subscription_confirmation_dialog_title: 'Bienvenido a tu programa de fidelidad',
    loyalty_voucher_notification_expired_soon_message:
      'Utiliza estos descuentos antes de su fecha de caducidad para no perderlos',
    loyalty_voucher_notification_expired_soon_title: '¡Hay descuentos a punto de caducar!',
    loyaltycard_termination_button: 'Salir del programa',
    loyaltydetails_advantages_title: 'Mis ventajas',
    loyaltydetails_targetedoffers_nooffers_description: 'Te ofrecemos descuentos adaptados a tus proyectos.',
    loyaltydetails_targetedoffers_nooffers_subtitle:
      'No tienes ningún descuento personalizado. ¡Vuelve a consultarlo aquí!',
    loyaltydetails_targetedoffers_nooffers_title: 'Mis descuentos personalizados',
    loyaltydetails_termsandconditions: 'Ver las condiciones generales',
    loyaltydetails_vouchers_nooffers_description: 'Recompensamos tu fidelidad… ¡Ya casi está!',
    loyaltydetails_vouchers_nooffers_seeconditions: 'Ver las condiciones',
    loyaltydetails_vouchers_nooffers_subtitle: 'Aún no tienes ningún vale de descuento. ¡Muy pronto!',
    my_vouchers: 'Mis descuentos',
    // Returns the noun alone, never the number, so the caller joins the two: for 250 it gives
    // 'puntos', which next to the figure reads '250 puntos'. All three forms are therefore plain
    // strings, with no function that receives the count. The locale name comes from the enclosing
    // call, which lets a table built for another language choose between these forms by its own
    // rules.
    point: (count: number): string => plural(localeName, count, { zero: 'punto', one: 'punto', other: 'puntos' }),
    rewarded_action_declare_a_move_view_button_label: 'Declarar una mudanza',
    rewarded_action_declare_a_move_view_description:
      'Dinos cuándo te mudas y disfruta de descuentos exclusivos para tu nueva casa.',
    rewarded_action_declare_a_move_view_title: '¿Un feliz acontecimiento a la vista?',
    rewarded_action_item_button_label: 'Indicar mi fecha de mudanza',
    rewarded_action_item_description: 'Indica tu fecha de mudanza para disfrutar de descuentos exclusivos',
    rewarded_action_item_title: '¿Te mudas pronto?',
    rewarded_actions_view_title: 'Indicar mi fecha de mudanza',
    subscribe_loyalty_address_header: 'Dirección',
    subscribe_loyalty_address_widget_edit_button_label: 'Modificar',
    subscribe_loyalty_my_advantages: 'Mis ventajas',
    subscribe_loyalty_nav_title: 'Programa de fidelidad',
    subscribe_loyalty_see_my_advantages: 'Ver mis ventajas',
    subscribe_loyalty_submit_button_text: 'Unirme al programa',
    subscribe_loyalty_terms_checkbox_text_html:
      'Acepto las <a href="">condiciones generales de uso</a> del programa de fidelidad',
    subscribe_loyalty_user_info_header: 'Has iniciado sesión como...',
    subscribe_loyalty_user_info_incomplete_message: 'Información incompleta',
    targetedofferdetails_inapp_only_details: 'Al pagar en la aplicación, añade el siguiente código promocional:',
    targetedofferdetails_inapp_only_title: 'En la aplicación',
    targetedofferdetails_termsofuse: 'Condiciones de uso',
    voucher_details_eligibility_conditions: 'Esta oferta es válida:',
    voucher_details_in_store_description: 'Muestra el código de barras en caja',
    voucher_details_in_store_title: 'En tienda',
    voucher_details_terms_button: 'Condiciones generales',
    voucher_item_activated_state: 'Descuento activado',
    voucher_item_details_button: 'Detalles',
    voucher_item_expired_state: 'Caducado',
    voucher_item_expires_soon_state: 'Caduca pronto',
    voucher_item_incoming_state: 'Próximamente disponible',
  };
}

/**
 * The functions in this table are bound to 'es' from here on; a table under another locale name
 * needs its own call, as the name cannot be changed afterwards.
 */
export const texts = spanish('es');
