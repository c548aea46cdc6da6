/*
 * Supplies the French wording for the settings screen, the notification choices, the app rating
 * prompts and the engineering mode header. Every entry is a fixed string. The app's name is
 * written directly into several of them, so a change of name means editing each one rather than
 * passing a value.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The descriptions for consultation history, notifications and search history break after 'à' with
 * '\n', which splits the sentence over two lines where the display keeps line breaks. They share
 * the opening 'Autoriser l'application', so rewording one calls for the same change in the other
 * two.
 */
export const texts: Texts<'settings'> = {
  engineering_mode_header: 'Mode ingénieur',
  signin_password_hint: 'Mot de passe',
  app_rating_intermediate_view_description:
    'Dans l’ensemble, comment évalueriez-vous votre expérience sur l’application VINDRAL ?',
  app_rating_intermediate_view_subtitle: 'Votre avis est essentiel !',
  app_rating_intermediate_view_title: 'Évaluez votre expérience',
  ask_notification_via_settings:
    'Pour finaliser cette action, veuillez confirmer votre choix dans les réglages de votre téléphone.',
  notification_screen_edit_button: 'Modifier',
  notification_settings_redirection_title: 'Réglages',
  settings_consultation_history_description:
    "Autoriser l'application Vindral à\nconserver mon historique de consultation",
  settings_consultation_history_title: 'Historique de consultation',
  settings_cookie_description:
    'Paramétrer les données collectées par l’application Vindral pour utiliser et améliorer ses services',
  settings_cookie_title: 'Gestion des cookies',
  settings_country_selection_change: 'Sélectionnez le pays dans lequel vous souhaitez utiliser l’application',
  settings_delete_account_title: 'Supprimer mon compte',
  settings_language_selection: 'Sélectionnez votre langue',
  settings_notifications_description: "Autoriser l'application Vindral à\nm'envoyer des notifications",
  settings_notifications_title: 'Notifications Vindral',
  settings_search_history_description: "Autoriser l'application Vindral à\nconserver mon historique de recherche",
  settings_search_history_title: 'Historique de recherche',
  settings_section_access: 'Accès',
  settings_section_account: 'Compte web & mobile',
  settings_section_country_language: 'Langues et pays',
  settings_section_language: 'Langue',
  settings_section_notification: 'Mes notifications',
  today: "Aujourd'hui",
  app_rating_like_button: "J'aime l'application",
  app_rating_dislike_button: "Je n'aime pas l'application",
  app_rating_dislike_thanks: "Merci pour votre retour : il nous aide à améliorer l'application.",
  notification_delete_button_label: 'Supprimer le message',
};
