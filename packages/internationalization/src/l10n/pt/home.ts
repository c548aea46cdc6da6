/*
 * Supplies the Portuguese wording of the home screen: the geolocation and update cards, the
 * header, the shortcuts and the promotional offers. All entries are fixed strings except the
 * expiry label, which is built from its argument.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'home'> = {
  dynamicdisplays_geolocationcard_button_label: 'Ativar a geolocalização',
  dynamicdisplays_geolocationcard_description:
    "Ative a geolocalização para aproveitar as funcionalidades em loja. Encontre os seus produtos nas prateleiras e pague com Kelvo'Scan a partir do seu smartphone.",
  dynamicdisplays_geolocationcard_title: 'Poupe tempo na loja',
  dynamicdisplays_updatecard_description:
    'Descubra já a nova versão da aplicação: melhorias importantes para tornar a sua experiência ainda melhor do que antes',
  dynamicdisplays_updatecard_later_button_label: 'Talvez mais tarde',
  dynamicdisplays_updatecard_title: 'Mais simples, melhor, mais rápida',
  dynamicdisplays_updatecard_update_button_label: 'Atualizar a aplicação',
  home_header_show_availability_label: 'Ver a disponibilidade em loja',
  home_header_zipcode_label: 'Introduzir código postal',
  widget_instant_offers_cards_title: 'Neste momento',
  widget_quickactions_favoris: 'As minhas listas de favoritos',
  widget_quickactions_orders: 'As minhas compras',
  widget_quickactions_receipts: 'Os meus talões',
  // The argument goes in exactly as given, so the caller formats the date for Portuguese first:
  // "31/12" gives "Até 31/12".
  until_date_label: (arg1: string): string => `Até ${arg1}`,
  promo_code_copied: 'Código promocional copiado para a área de transferência',
};
