import type { Texts } from '../app_localizations';
import { texts as spanish } from '../es/settings';

/** Basque: the Spanish texts. */
export const texts: Texts<'settings'> = spanish;
