import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/testers.ts';

/** Catalan: the Spanish texts. */
export const texts: Texts<'testers'> = spanish;
