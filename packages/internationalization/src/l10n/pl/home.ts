/*
 * Supplies the Polish wording for the home screen: the geolocation and update cards, the header,
 * the quick actions and two short messages. Only the date label is computed from an argument; the
 * other entries are fixed strings.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'home'> = {
  dynamicdisplays_geolocationcard_button_label: 'Włącz geolokalizację',
  dynamicdisplays_geolocationcard_description:
    "Włącz geolokalizację, aby korzystać z funkcji w sklepie. Znajdź produkty na półkach i płać przez Kelvo'Scan ze swojego smartfona.",
  dynamicdisplays_geolocationcard_title: 'Oszczędzaj czas w sklepie',
  dynamicdisplays_updatecard_description:
    'Odkryj już teraz nową wersję aplikacji: ważne ulepszenia, dzięki którym będzie Ci się z niej korzystać jeszcze lepiej niż dotąd',
  dynamicdisplays_updatecard_later_button_label: 'Może później',
  dynamicdisplays_updatecard_title: 'Łatwiej, lepiej, szybciej',
  dynamicdisplays_updatecard_update_button_label: 'Zaktualizuj aplikację',
  home_header_show_availability_label: 'Zobacz dostępność w sklepie',
  home_header_zipcode_label: 'Wpisz kod pocztowy',
  widget_instant_offers_cards_title: 'W tej chwili',
  widget_quickactions_favoris: 'Moje listy ulubionych',
  widget_quickactions_orders: 'Moje zakupy',
  widget_quickactions_receipts: 'Moje paragony',
  // Does no date formatting of its own: the caller passes finished text, so '12/05' gives 'Do
  // 12/05' and a raw ISO date would be shown raw.
  until_date_label: (arg1: string): string => `Do ${arg1}`,
  promo_code_copied: 'Kod promocyjny skopiowany do schowka',
};
