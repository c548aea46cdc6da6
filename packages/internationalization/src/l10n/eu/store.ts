/*
 * Gives the store pages and store search their Basque wording, with Spanish for the keys not
 * listed. The Spanish store texts are imported as a finished object, not as a function of the
 * locale name, so nothing in them adapts to Basque. Spreading makes a new object, which leaves the
 * Spanish one unchanged.
 */
import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/store.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'store'> = {
  ...spanish,
  store_detail_exceptional_hours_title: 'Ordutegi bereziak',
  // The store name opens the sentence, as a separate word with no ending attached, so it can be
  // inserted as is: 'Bilbo' gives 'Bilbo denda gogokoena gisa aukeratu nahi duzu?'.
  store_detail_favorite_confirmation_description: (arg1: string): string =>
    `${arg1} denda gogokoena gisa aukeratu nahi duzu?`,
  store_detail_favorite_confirmation_no_button_label: 'Ez',
  store_detail_favorite_confirmation_title: 'Denda gogokoena',
  store_detail_favorite_confirmation_yes_button_label: 'Bai',
  store_detail_favorite_store_button_label: 'Ezarri denda gogokoena gisa',
  store_detail_schedule_closed: 'Itxita',
  store_detail_schedule_monday: 'Astelehena',
  store_detail_schedule_tuesday: 'Asteartea',
  store_detail_schedule_wednesday: 'Asteazkena',
  store_detail_schedule_thursday: 'Osteguna',
  store_detail_schedule_friday: 'Ostirala',
  store_detail_schedule_saturday: 'Larunbata',
  store_detail_schedule_sunday: 'Igandea',
  store_detail_store_schedule_title: 'Dendaren ordutegia',
  store_details_exceptional_event_button_label: 'Informazio gehiago',
  store_details_exceptional_event_title: 'Egoera berezia',
  store_details_get_route: 'Nola iritsi',
  store_search_ask_geolocation_button_label: 'Kokatu nazazu',
  store_search_ask_geolocation_description: 'Aurkitu zuregandik hurbilen dauden dendak kokapen-zerbitzuak aktibatuta.',
  store_search_ask_geolocation_title: 'Izan zure dendaren bihotzean',
  store_search_section_title_my_store: 'Nire denda',
};
