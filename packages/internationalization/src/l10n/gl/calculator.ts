import type { Texts } from '../app_localizations';
import { spanish } from '../es/calculator';

/** Galician: the Spanish texts. */
export const texts: Texts<'calculator'> = spanish('gl');
