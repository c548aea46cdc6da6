import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/home.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'home'> = {
  ...spanish,
  promo_code_copied: 'Codi promocional copiat al porta-retalls',
};
