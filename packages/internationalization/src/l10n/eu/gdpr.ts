import type { Texts } from '../app_localizations';
import { texts as spanish } from '../es/gdpr';

/** Basque: the Spanish texts. */
export const texts: Texts<'gdpr'> = spanish;
