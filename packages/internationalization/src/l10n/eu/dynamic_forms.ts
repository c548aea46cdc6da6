import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/dynamic_forms.ts';

/** Basque: the Spanish texts. */
export const texts: Texts<'dynamic_forms'> = spanish;
