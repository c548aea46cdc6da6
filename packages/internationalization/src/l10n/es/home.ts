/*
 * Holds the Spanish wording of the home screen: geolocation and update cards, header, shortcuts
 * and promo code message.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Declared with the home part of Texts, so the compiler reports a misspelt key here, before it can
 * turn up as a blank label.
 */
export const texts: Texts<'home'> = {
  dynamicdisplays_geolocationcard_button_label: 'Activar la geolocalización',
  dynamicdisplays_geolocationcard_description:
    "Activa la geolocalización para aprovechar las funciones en tienda. Encuentra tus productos en los lineales y paga con Kelvo'Scan desde tu smartphone.",
  dynamicdisplays_geolocationcard_title: 'Ahorra tiempo en tienda',
  dynamicdisplays_updatecard_description:
    'Descubre ya la nueva versión de la aplicación: importantes mejoras para que tu experiencia sea aún mejor que antes',
  dynamicdisplays_updatecard_later_button_label: 'Quizás más tarde',
  dynamicdisplays_updatecard_title: 'Más fácil, mejor, más rápida',
  dynamicdisplays_updatecard_update_button_label: 'Actualizar la aplicación',
  home_header_show_availability_label: 'Ver la disponibilidad en tienda',
  home_header_zipcode_label: 'Introducir código postal',
  widget_instant_offers_cards_title: 'En este momento',
  widget_quickactions_favoris: 'Mis listas de favoritos',
  widget_quickactions_orders: 'Mis compras',
  widget_quickactions_receipts: 'Mis tickets',
  // The article 'el' is part of the text, so the argument must be a bare date: '31/12' gives
  // 'Hasta el 31/12', while 'el 31/12' would double the article.
  until_date_label: (arg1: string): string => `Hasta el ${arg1}`,
  promo_code_copied: 'Código promocional copiado en el portapapeles',
};
