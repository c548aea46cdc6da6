import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/catalog.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'catalog'> = {
  ...spanish('ca'),
  search_page_title: 'Cerca',
  search_results_title: 'Resultats de la cerca',
};
