/*
 * Provides the Spanish wording of the first-launch screens: country choice, cookie consent, store
 * selection, and signing in or creating an account. The entries are fixed strings, except for the
 * welcome header, which takes the brand name. Nothing here counts anything, so the table is a
 * plain constant that needs neither the plural helper nor a locale name. The import brings in a
 * type only and disappears at compile time.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Some texts state facts that no code here enforces, such as the 6 months for which a cookie
 * choice is kept, so they have to be edited by hand when that behaviour changes. The description
 * of how to change that choice also contains a \n, and its second sentence starts on a new line
 * only where the view keeps line breaks.
 */
export const texts: Texts<'onboarding'> = {
  onboarding_authentication_create_account_button: 'Crear una cuenta',
  onboarding_authentication_customization_item: 'Personalización',
  onboarding_authentication_history_item: 'Historial',
  onboarding_authentication_log_in_button: 'Iniciar sesión',
  onboarding_authentication_loyalty_item: 'Fidelidad',
  onboarding_authentication_receipts_item: 'Tickets de compra',
  onboarding_authentication_title_label: 'Disfruta de una experiencia a medida en tu bolsillo',
  onboarding_authentication_vouchers_item: 'Descuentos',
  onboarding_authentication_wishlists_item: 'Listas',
  onboarding_cookies_accept_all_button: 'Aceptar todo',
  onboarding_cookies_decline_all_button: 'Rechazar todo',
  onboarding_cookies_introduction_label:
    'Para mejorar tu experiencia de navegación, nuestros socios y nosotros utilizamos cookies.',
  onboarding_cookies_mandatory_part_description:
    'Algunas lo son y otras no. Pero todas ayudan a que tu navegación sea más fluida y a tu gusto.',
  onboarding_cookies_mandatory_part_title: '¿Es imprescindible?',
  onboarding_cookies_title_label: 'Respetar tu privacidad es nuestra prioridad',
  onboarding_cookies_update_part_description:
    '¡Ningún problema! Tu elección se guarda durante 6 meses y puedes modificarla desde el enlace «Gestión de cookies» al pie de la página.\nRechazar todas las cookies puede limitar algunas funciones.',
  onboarding_cookies_update_part_title: '¿Y si cambio de opinión?',
  onboarding_cookies_usage_part_description:
    'Estos pequeños archivos, guardados en tu dispositivo, sirven para que el sitio funcione y para medir nuestra audiencia. Pero también para mostrarte publicidad personalizada y adaptar tu experiencia.',
  onboarding_cookies_usage_part_details_link: 'Ver más detalles',
  onboarding_cookies_usage_part_title: '¿Para qué sirven?',
  onboarding_country_selection_choose_your_country: '¿En qué país quieres hacer tus compras?',
  onboarding_country_selection_update_your_choice_in_settings:
    'Siempre podrás cambiar tu elección en los ajustes de la aplicación',
  // The brand goes between the opening and closing exclamation marks that Spanish requires, so it
  // is passed without punctuation: 'Marca' gives '¡Bienvenido a Marca!'.
  onboarding_header_brand_label: (brand: string): string => `¡Bienvenido a ${brand}!`,
  onboarding_store_selection_item_delivery_status_label: 'Mañana',
  onboarding_store_selection_item_delivery_title: 'Entrega',
  onboarding_store_selection_item_pickup_status_label: 'Disponible',
  onboarding_store_selection_item_pickup_title: 'Recogida en tienda',
  onboarding_store_selection_item_product_status_label: 'En stock',
  onboarding_store_selection_item_product_title: 'Taladro percutor atornillador inalámbrico',
  onboarding_store_selection_title_label: 'Consulta la disponibilidad en las tiendas cercanas',
  onboarding_store_selection_type_zipcode_button: 'Introducir mi código postal',
  onboardingstore_ignore_button_label: 'Omitir',
  privacy_banner_customise_button: 'Personalizar mi selección',
};
