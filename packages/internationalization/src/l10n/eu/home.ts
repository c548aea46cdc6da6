import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/home.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'home'> = {
  ...spanish,
  promo_code_copied: 'Sustapen-kodea arbelean kopiatu da',
};
