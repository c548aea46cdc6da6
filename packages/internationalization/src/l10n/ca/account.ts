/*
 * Gives the account part in Catalan by laying the translated entries over the Spanish part built
 * for 'ca'; a key left out here shows its Spanish text.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/account.ts';
import { plural } from '../plural.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'account'> = {
  ...spanish('ca'),
  account_home_logout_cancel_button: 'Cancel·la',
  address_edit_button_label: 'Edita',
  addresslist_add_address_prompt:
    'Afegeix la teva adreça per simplificar les teves compres i rebre les comandes a casa.',
  addresslist_no_addresses_message: 'No hi ha cap adreça desada',
  contact_us_by_form_button: 'Omple el formulari de contacte',
  contact_us_by_phone_button: 'Contacta per telèfon',
  payment_methods_card_default_status: 'Per defecte',
  payment_methods_card_expired_status: 'Caducada',
  // Same forms as in the whole Catalan table: 0 and 1 give the singular, 2 gives 'Les teves
  // targetes'.
  payment_methods_card_title: (count: number): string =>
    plural('ca', count, { zero: 'La teva targeta', one: 'La teva targeta', other: 'Les teves targetes' }),
  payment_methods_empty_description: 'Afegeix-ne una en la teva propera compra, directament des de la cistella.',
  payment_methods_empty_title: 'Cap targeta desada',
};
