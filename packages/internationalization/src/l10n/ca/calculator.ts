import type { Texts } from '../app_localizations';
import { spanish } from '../es/calculator';

/** Catalan: the Spanish texts. */
export const texts: Texts<'calculator'> = spanish('ca');
