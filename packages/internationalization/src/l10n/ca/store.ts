/*
 * Gives the store part in Catalan by copying the Spanish part and replacing the entries written
 * after the spread. Unlike the account and loyalty parts, the Spanish side is a ready object and
 * not a function of the language code, so the same Spanish values serve whichever language spreads
 * them.
 */
import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/store.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'store'> = {
  ...spanish,
  store_detail_exceptional_hours_title: 'Horaris excepcionals',
  // The name is inserted unchanged, so an empty one would leave two spaces between 'triar' and
  // 'com'.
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
};
