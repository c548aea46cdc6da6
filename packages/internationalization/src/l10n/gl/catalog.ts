import type { Texts } from '../app_localizations';
import { spanish } from '../es/catalog';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'catalog'> = {
  ...spanish('gl'),
  search_page_title: 'Procurar',
  search_results_title: 'Resultados da busca',
};
