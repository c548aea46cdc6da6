import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/catalog.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'catalog'> = {
  ...spanish('gl'),
  search_page_title: 'Procurar',
  search_results_title: 'Resultados da busca',
};
