/*
 * Supplies the French wording for the first-run steps: welcome, country choice, cookie consent,
 * sign-in and store choice. The brand name is the only value passed in. The sample delivery,
 * pickup and product texts of the store step are fixed strings too, so they do not reflect real
 * stock.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The cookie part is written as questions and answers, so each title and its description change
 * together: 'Certains le sont' only makes sense after 'C’est indispensable ?'. The update
 * description states a period of 6 months as plain text, so changing how long the choice is kept
 * means editing it here. It also quotes the words 'Gestion des cookies', which are the French
 * settings_cookie_title, and its '\n' starts the sentence about refusing on a new line where the
 * display keeps line breaks.
 */
export const texts: Texts<'onboarding'> = {
  onboarding_authentication_create_account_button: 'Créer un compte',
  onboarding_authentication_customization_item: 'Personnalisation',
  onboarding_authentication_history_item: 'Historique',
  onboarding_authentication_log_in_button: 'Se connecter',
  onboarding_authentication_loyalty_item: 'Fidélité',
  onboarding_authentication_receipts_item: 'Tickets de caisse',
  onboarding_authentication_title_label: 'Profitez d’une experience sur mesure dans votre poche',
  onboarding_authentication_vouchers_item: 'Remises',
  onboarding_authentication_wishlists_item: 'Listes',
  onboarding_cookies_accept_all_button: 'Tout accepter',
  onboarding_cookies_decline_all_button: 'Tout refuser',
  onboarding_cookies_introduction_label:
    'Pour améliorer votre expérience de navigation, nos partenaires et nous-mêmes utilisons des cookies.',
  onboarding_cookies_mandatory_part_description:
    'Certains le sont, d’autres non. Mais tous contribuent à rendre votre navigation plus harmonieuse et à votre goût.',
  onboarding_cookies_mandatory_part_title: 'C’est indispensable ?',
  onboarding_cookies_title_label: 'Respecter votre vie privée est notre priorité',
  onboarding_cookies_update_part_description:
    'Pas de souci ! Votre choix est conservé 6 mois et peut être modifié en passant par le lien « Gestion des cookies » en bas de page.\nRefuser tous les cookies peut limiter certaines fonctionnalités.',
  onboarding_cookies_update_part_title: 'Et si je change d’avis ?',
  onboarding_cookies_usage_part_description:
    'Ces petits fichiers, déposés sur votre appareil, servent à faire fonctionner le site et à mesurer notre audience. Mais aussi à vous proposer de la publicité ciblée et à personnaliser votre expérience.',
  onboarding_cookies_usage_part_details_link: 'Voir plus de détails',
  onboarding_cookies_usage_part_title: 'À quoi servent-ils ?',
  onboarding_country_selection_choose_your_country: 'Dans quel pays souhaitez vous faire vos achats ?',
  onboarding_country_selection_update_your_choice_in_settings:
    'Vous pourrez toujours modifier votre choix dans les paramètres de l’application',
  // The brand is a parameter, so one sentence serves several names; 'chez' stays the same before a
  // vowel or a consonant and needs no elision.
  onboarding_header_brand_label: (brand: string): string => `Bienvenue chez ${brand} !`,
  onboarding_store_selection_item_delivery_status_label: 'Demain',
  onboarding_store_selection_item_delivery_title: 'Livraison',
  onboarding_store_selection_item_pickup_status_label: 'Disponible',
  onboarding_store_selection_item_pickup_title: 'Retrait en magasin',
  onboarding_store_selection_item_product_status_label: 'En stock',
  onboarding_store_selection_item_product_title: 'Perceuse-visseuse à percussion sans fil',
  onboarding_store_selection_title_label: 'Affichez les disponibilités en magasin autour de vous',
  onboarding_store_selection_type_zipcode_button: 'Saisir mon code postal',
  onboardingstore_ignore_button_label: 'Passer',
  privacy_banner_customise_button: 'Personnaliser mes choix',
};
