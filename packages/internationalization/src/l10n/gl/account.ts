/*
 * Layers Galician account texts over the Spanish ones, built with 'gl' so that the inherited
 * counting texts use Galician plural rules too. Keys not listed keep the Spanish wording.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/account.ts';
import { plural } from '../plural.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'account'> = {
  ...spanish('gl'),
  account_home_logout_cancel_button: 'Cancelar',
  addresslist_add_address_prompt:
    'Engade o teu enderezo para simplificar as túas compras e recibir os pedidos na casa.',
  addresslist_no_addresses_message: 'Non hai enderezos gardados',
  contact_us_by_form_button: 'Encher o formulario de contacto',
  loyaltycard_card_points: 'ptos',
  payment_methods_card_expired_status: 'Caducou',
  // The name 'gl' is given again because this entry replaces the Spanish one and calls plural
  // itself.
  payment_methods_card_title: (count: number): string =>
    plural('gl', count, { zero: 'A túa tarxeta', one: 'A túa tarxeta', other: 'As túas tarxetas' }),
  payment_methods_empty_description: 'Engade unha na túa próxima compra, directamente dende a cesta.',
  payment_methods_empty_title: 'Ningunha tarxeta gardada',
};
