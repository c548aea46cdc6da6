/*
 * Layers Basque loyalty texts over the Spanish ones, which are built with 'eu' so that their
 * plurals follow Basque rules. A key removed from the list below falls back to Spanish.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/loyalty.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'loyalty'> = {
  ...spanish('eu'),
  // The value follows a colon, so it needs no Basque case ending; it is inserted as already
  // formatted by the caller.
  loyalty_kept_copy_as_of: (arg1: string): string => `Eguneratua: ${arg1}`,
  loyalty_voucher_notification_expired_soon_message:
    'Erabili deskontu hauek iraungitze-data baino lehen, gal ez ditzazun',
  loyalty_voucher_notification_expired_soon_title: 'Deskontu batzuk iraungitzear daude!',
  subscribe_loyalty_address_widget_edit_button_label: 'Aldatu',
  subscribe_loyalty_my_advantages: 'Nire abantailak',
  subscribe_loyalty_terms_checkbox_text_html:
    'Leialtasun-programaren <a href="">erabilera-baldintza orokorrak</a> onartzen ditut',
  voucher_item_expired_state: 'Iraungita',
};
