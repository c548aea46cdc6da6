/*
 * Builds the Spanish wording for the account area: signing in and out, addresses, contact,
 * accessibility, payment methods and the loyalty card. One function returns the whole set for the
 * locale name it is given. That name reaches the plural helper and nothing else, so the wording
 * stays Spanish whatever is passed. The Texts import is a type and is erased when compiled, so it
 * loads no module at run time.
 */
import type { Texts } from '../app_localizations.ts';
import { plural } from '../plural.ts';

/**
 * The texts under the given table name, whose plural rules they follow: the Catalan, Basque and
 * Galician parts hold them too, but for the keys they translate.
 */
export function spanish(localeName: string): Texts<'account'> {
  // Each call returns a new object, so a caller can spread or change its copy without touching the
  // 'es' table. The declared return type has the compiler check this literal against the account
  // part of Texts.
  return {
    dynamicdisplays_loyaltycard_button_label: 'Unirme a la fidelidad',
    dynamicdisplays_loyaltycard_description: '¡Acumula puntos, consigue descuentos, garantías y muchas otras ventajas!',
    dynamicdisplays_loyaltycard_title: 'Tu fidelidad, recompensada',
    account_header_customer_number: (arg1: string): string => `N.º de cliente: ${arg1}`,
    account_home_accessibility_not_conform_value: 'no conforme',
    account_home_accessibility_title: 'Accesibilidad',
    account_home_contact_us_button: 'Contacta con nosotros',
    account_home_give_opinion_button: 'Dar mi opinión',
    account_home_legal_terms_button: 'Aviso legal',
    account_home_logged_fid_access_to_loyalty_button: 'Acceder a mi fidelidad',
    account_home_logout_button: 'Cerrar sesión',
    account_home_logout_cancel_button: 'Cancelar',
    account_home_logout_confirmation_button: 'Cerrar sesión',
    account_home_logout_confirmation_message: '¿Seguro que quieres cerrar sesión?',
    account_home_logout_confirmation_title: 'Cerrar sesión',
    account_home_misc_items_section: 'Más información',
    account_home_page_title: 'Mi cuenta',
    account_home_unlogged_create_account_button: 'Crear mi cuenta',
    account_home_unlogged_description: 'Disfruta de todas las funciones y de una experiencia personalizada',
    account_home_unlogged_signin_button: 'Iniciar sesión',
    account_home_unlogged_tips_1: 'Aprovecha tus ventajas de fidelidad',
    account_home_unlogged_tips_2: 'Sigue el estado de tus pedidos',
    account_home_unlogged_tips_3: 'Consulta tus tickets de compra',
    account_home_unlogged_tips_4: 'Encuentra todos tus presupuestos',
    account_home_unlogged_tips_title: 'Inicia sesión',
    address_edit_button_label: 'Editar',
    addresslist_add_address_prompt: 'Añade tu dirección para simplificar tus compras y recibir tus pedidos en casa.',
    addresslist_add_an_address_label: 'Añadir una dirección',
    addresslist_my_addresses_title: 'Mis direcciones',
    addresslist_no_addresses_message: 'No hay direcciones guardadas',
    contact_us_by_form_button: 'Rellenar el formulario de contacto',
    contact_us_by_phone_button: 'Contactar por teléfono',
    give_your_opinion_title: 'Da tu opinión',
    my_account_expired_loyalty_renew_button_label: 'Renovar',
    payment_methods_card_default_status: 'Por defecto',
    payment_methods_card_description:
      'Puedes añadir otros medios de pago en cualquier momento y elegir uno como predeterminado.',
    // The date is inserted as received, so it must come already formatted: '09/27' gives 'Cad.:
    // 09/27'.
    payment_methods_card_expiration: (date: string): string => `Cad.: ${date}`,
    payment_methods_card_expired_status: 'Caducada',
    // Gives a heading without the number: 0 and 1 both read 'Tu tarjeta', 3 reads 'Tus tarjetas'.
    // The zero entry matters because Spanish plural rules group 0 with the plural. The function
    // keeps localeName from the enclosing call, so a table built under another name asks for that
    // language's rules.
    payment_methods_card_title: (count: number): string =>
      plural(localeName, count, { zero: 'Tu tarjeta', one: 'Tu tarjeta', other: 'Tus tarjetas' }),
    payment_methods_empty_description: 'Añade una en tu próxima compra, directamente desde la cesta.',
    payment_methods_empty_title: 'Ninguna tarjeta guardada',
    payment_methods_title: 'Mis medios de pago',
    loyaltycard_card_points: 'pts',
    loyaltycard_card_text: 'Tarjeta de fidelidad',
  };
}

/**
 * Runs while the module loads; the plural helper is not called at that point, but later, when a
 * count is passed in.
 */
export const texts = spanish('es');
