import type { Texts } from '../app_localizations';
import { texts as spanish } from '../es/onboarding';

/** Basque: the Spanish texts. */
export const texts: Texts<'onboarding'> = spanish;
