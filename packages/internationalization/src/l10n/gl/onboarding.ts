import type { Texts } from '../app_localizations';
import { texts as spanish } from '../es/onboarding';

/** Galician: the Spanish texts. */
export const texts: Texts<'onboarding'> = spanish;
