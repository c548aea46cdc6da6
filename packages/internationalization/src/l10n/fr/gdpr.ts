/*
 * Supplies the French wording of the privacy preferences: the screen titles, the buttons, and a
 * title with a description for each of the five cookie categories. The descriptions tell users
 * what a category does and, for some, what refusing it changes, so they have to stay in step with
 * how the app treats that category. The strictly necessary ones, for instance, are described as
 * impossible to turn off.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The typographic apostrophe (’) in these sentences does not end a single-quoted string; a
 * straight one would need escaping or double quotes.
 */
export const texts: Texts<'gdpr'> = {
  // Returns the label alone, whatever the argument is. The text ends with a colon and a space, so
  // a value shown after it needs no separator of its own.
  cookie_preferences_identifier: (_arg1: string): string => 'Identifiant de consentements : ',
  privacy_preferences_accept_all_button: 'Tout accepter',
  privacy_preferences_confirm_button: 'Confirmer ma sélection',
  privacy_preferences_functional_cookies_description:
    'Ces cookies permettent à l’application de proposer des fonctionnalités et une personnalisation améliorées, comme la mémorisation de vos choix. Si vous les refusez, certains de ces services pourraient ne pas fonctionner correctement.',
  privacy_preferences_functional_cookies_title: 'Cookies de fonctionnalité',
  privacy_preferences_more_details_button: 'Voir plus de détails',
  privacy_preferences_necessary_cookies_description:
    'Ces cookies sont nécessaires au fonctionnement de l’application et ne peuvent pas être désactivés. Ils sont généralement déposés en réponse à vos actions, comme le réglage de vos préférences de confidentialité ou la connexion.',
  privacy_preferences_necessary_cookies_title: 'Cookies strictement nécessaires',
  privacy_preferences_performance_cookies_description:
    'Ces cookies nous permettent de compter les visites et les sources de trafic afin de mesurer et d’améliorer les performances de l’application. Toutes les informations recueillies sont agrégées et donc anonymes.',
  privacy_preferences_performance_cookies_title: 'Cookies de performance',
  privacy_preferences_show_cookie_details_button: 'Détail des cookies',
  privacy_preferences_social_media_cookies_description:
    'Ces cookies sont déposés par des réseaux sociaux pour vous permettre de partager nos contenus avec vos amis et vos réseaux. Ils peuvent suivre votre navigation sur d’autres sites et établir un profil de vos centres d’intérêt.',
  privacy_preferences_social_media_cookies_title: 'Cookies de réseaux sociaux',
  privacy_preferences_targeting_cookies_description:
    'Ces cookies peuvent être déposés par nos partenaires publicitaires pour établir un profil de vos centres d’intérêt et vous proposer des offres pertinentes ailleurs. Si vous les refusez, la publicité que vous verrez sera moins ciblée.',
  privacy_preferences_targeting_cookies_title: 'Cookies de ciblage',
  privacy_preferences_title: 'Personnaliser mes choix',
  privacy_preferences_update_title: 'Modifier mes choix',
};
