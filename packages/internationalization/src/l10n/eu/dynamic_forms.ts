import type { Texts } from '../app_localizations';
import { texts as spanish } from '../es/dynamic_forms';

/** Basque: the Spanish texts. */
export const texts: Texts<'dynamic_forms'> = spanish;
