/*
 * Gives the loyalty part in Catalan: the Spanish part built for 'ca', with the entries below
 * replacing their Spanish counterparts.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/loyalty.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'loyalty'> = {
  ...spanish('ca'),
  // Expects a date already written out as text, since nothing here formats it.
  loyalty_kept_copy_as_of: (arg1: string): string => `Actualitzat el ${arg1}`,
  loyalty_voucher_notification_expired_soon_message:
    'Utilitza aquests descomptes abans de la data de caducitat per no perdre’ls',
  loyalty_voucher_notification_expired_soon_title: 'Hi ha descomptes a punt de caducar!',
  subscribe_loyalty_my_advantages: 'Els meus avantatges',
  subscribe_loyalty_terms_checkbox_text_html:
    'Accepto les <a href="">condicions generals d&#39;ús</a> del programa de fidelitat',
  voucher_item_expired_state: 'Caducat',
};
