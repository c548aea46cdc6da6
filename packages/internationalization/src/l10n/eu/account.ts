/*
 * Layers a few Basque account texts over the Spanish ones. The spread comes first so that the keys
 * after it win; placed last, it would put the Spanish wording back.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/account.ts';
import { plural } from '../plural.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'account'> = {
  ...spanish('eu'),
  account_home_logout_cancel_button: 'Utzi',
  address_edit_button_label: 'Editatu',
  addresslist_add_address_prompt: 'Gehitu zure helbidea erosketak errazteko eta eskaerak etxean jasotzeko.',
  addresslist_no_addresses_message: 'Ez dago helbiderik gordeta',
  contact_us_by_form_button: 'Bete harremanetarako inprimakia',
  contact_us_by_phone_button: 'Jarri harremanetan telefonoz',
  loyaltycard_card_points: 'puntu',
  payment_methods_card_default_status: 'Lehenetsia',
  payment_methods_card_expired_status: 'Iraungita',
  // No form shows the number, so other is a plain string here. The zero form repeats the singular
  // title on purpose of wording: no card and one card read alike.
  payment_methods_card_title: (count: number): string =>
    plural('eu', count, { zero: 'Zure txartela', one: 'Zure txartela', other: 'Zure txartelak' }),
  payment_methods_empty_description: 'Gehitu bat hurrengo erosketan, zuzenean saskitik.',
  payment_methods_empty_title: 'Ez dago txartelik gordeta',
};
