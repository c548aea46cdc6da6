/*
 * Supplies the French wording for the home screen: the geolocation and update cards, the header,
 * the quick actions and the offers. Only until_date_label takes an argument; the rest are fixed
 * strings, written in double quotes where they contain a straight apostrophe.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'home'> = {
  dynamicdisplays_geolocationcard_button_label: 'Activer la géolocalisation',
  dynamicdisplays_geolocationcard_description:
    "Activez la géolocalisation pour profiter des fonctionnalités en magasin. Trouvez vos produits en rayon et payez avec Kelvo'Scan depuis votre smartphone.",
  dynamicdisplays_geolocationcard_title: 'Gagnez du temps en magasin',
  dynamicdisplays_updatecard_description:
    'Découvrez dès maintenant la nouvelle version de l’application : des améliorations importantes pour rendre votre expérience encore meilleure qu’avant',
  dynamicdisplays_updatecard_later_button_label: 'Plus tard',
  dynamicdisplays_updatecard_title: 'Plus simple, plus rapide, plus efficace',
  dynamicdisplays_updatecard_update_button_label: 'Mettre à jour l’application',
  home_header_show_availability_label: 'Voir les disponibilités en magasin',
  home_header_zipcode_label: 'Saisir un code postal',
  widget_instant_offers_cards_title: 'En ce moment',
  widget_quickactions_favoris: ' Mes listes de favoris',
  widget_quickactions_orders: 'Mes achats',
  widget_quickactions_receipts: 'Mes tickets de caisse',
  // The date is inserted as given, so the caller formats it, without a leading article since 'au'
  // already contains one: '31 mai' gives "Jusqu'au 31 mai".
  until_date_label: (arg1: string): string => `Jusqu'au ${arg1}`,
  promo_code_copied: 'Code promo copié dans le presse-papiers',
};
