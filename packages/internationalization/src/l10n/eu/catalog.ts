import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/catalog.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'catalog'> = {
  ...spanish('eu'),
  search_page_title: 'Search',
  search_results_title: 'Bilaketaren emaitzak',
};
