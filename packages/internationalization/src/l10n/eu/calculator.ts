import type { Texts } from '../app_localizations';
import { spanish } from '../es/calculator';

/** Basque: the Spanish texts. */
export const texts: Texts<'calculator'> = spanish('eu');
