/*
 * Layers Galician loyalty texts over the Spanish ones built for 'gl'. The terms text contains an
 * anchor tag, which a rewording has to keep around the link words.
 */
import type { Texts } from '../app_localizations.ts';
import { spanish } from '../es/loyalty.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'loyalty'> = {
  ...spanish('gl'),
  // The text is inserted unchanged after the article 'o', so the caller formats the date and
  // leaves out the article.
  loyalty_kept_copy_as_of: (arg1: string): string => `Actualizado o ${arg1}`,
  loyalty_voucher_notification_expired_soon_message:
    'Usa estes descontos antes da data de caducidade para non perdelos',
  loyalty_voucher_notification_expired_soon_title: 'Hai descontos a piques de caducar!',
  subscribe_loyalty_my_advantages: 'As miñas vantaxes',
  subscribe_loyalty_terms_checkbox_text_html:
    'Acepto as <a href="">condicións xerais de uso</a> do programa de fidelidade',
  voucher_item_expired_state: 'Caducado',
};
