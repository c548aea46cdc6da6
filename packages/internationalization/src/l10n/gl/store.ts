/*
 * Gives the store pages and store search their Galician wording on top of the shared Spanish
 * object, which is copied by the spread and not modified. Some keys, such as
 * store_details_exceptional_event_title, are not listed and so stay Spanish. The weekday names are
 * separate keys, one per day, so the order in which they are written here has no effect.
 */
import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/store.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'store'> = {
  ...spanish,
  store_detail_exceptional_hours_title: 'Horarios excepcionais',
  // The name is inserted without quotes or an article, so it should read naturally after
  // 'Escoller'.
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
};
