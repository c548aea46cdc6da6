/*
 * Supplies the Italian wording for the home screen: the geolocation and update cards, the header,
 * the quick actions and two short messages. Entries are fixed strings, apart from the date label,
 * which is built from its argument on each call.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'home'> = {
  dynamicdisplays_geolocationcard_button_label: 'Attiva la geolocalizzazione',
  dynamicdisplays_geolocationcard_description:
    "Attiva la geolocalizzazione per sfruttare le funzionalità in negozio. Trova i tuoi prodotti sugli scaffali e paga con Kelvo'Scan dal tuo smartphone.",
  dynamicdisplays_geolocationcard_title: 'Risparmia tempo in negozio',
  dynamicdisplays_updatecard_description:
    'Scopri subito la nuova versione dell’app: importanti miglioramenti per rendere la tua esperienza ancora migliore di prima',
  dynamicdisplays_updatecard_later_button_label: 'Forse più tardi',
  dynamicdisplays_updatecard_title: 'Più semplice, migliore, più veloce',
  dynamicdisplays_updatecard_update_button_label: 'Aggiorna l’app',
  home_header_show_availability_label: 'Vedi la disponibilità in negozio',
  home_header_zipcode_label: 'Inserisci il CAP',
  widget_instant_offers_cards_title: 'In questo momento',
  widget_quickactions_favoris: 'Le mie liste dei preferiti',
  widget_quickactions_orders: 'I miei acquisti',
  widget_quickactions_receipts: 'I miei scontrini',
  // The argument is inserted as it comes, so the caller formats the date first: '12/05' gives
  // 'Fino al 12/05', and an empty string leaves 'Fino al ' with its trailing space.
  until_date_label: (arg1: string): string => `Fino al ${arg1}`,
  promo_code_copied: 'Codice promozionale copiato negli appunti',
};
