import type { Texts } from '../app_localizations';
import { spanish } from '../es/catalog';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'catalog'> = {
  ...spanish('eu'),
  search_page_title: 'Search',
  search_results_title: 'Bilaketaren emaitzak',
};
