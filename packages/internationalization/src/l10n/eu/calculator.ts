import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/calculator.ts';

/** Basque: the Spanish texts. */
export const texts: Texts<'calculator'> = spanish('eu');
