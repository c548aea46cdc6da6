import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/authentication.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'authentication'> = {
  ...spanish,
  dynamic_form_mandatory_field_label: ' - derrigorrezkoa',
};
