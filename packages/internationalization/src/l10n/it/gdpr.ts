/*
 * Supplies the Italian wording for choosing cookie preferences. Each of the five cookie categories
 * has a title and a description that share a key stem, so a category is changed in both places.
 * The descriptions state behaviour, such as necessary cookies that cannot be switched off, which
 * nothing in this table enforces. All entries are fixed strings except the consent identifier
 * label, which is a function.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The accept-all, more-details and customise labels have the same wording under other keys in the
 * onboarding part; the strings are separate, so changing one leaves the other as it was.
 */
export const texts: Texts<'gdpr'> = {
  // The argument does not enter the result: a call with 'abc' answers 'ID consenso: ', ending in a
  // colon and a space.
  cookie_preferences_identifier: (_arg1: string): string => 'ID consenso: ',
  privacy_preferences_accept_all_button: 'Accetta tutto',
  privacy_preferences_confirm_button: 'Conferma la mia selezione',
  privacy_preferences_functional_cookies_description:
    'Questi cookie permettono all’app di offrire funzionalità avanzate e personalizzazione, come ricordare le tue scelte. Se non li consenti, alcuni di questi servizi potrebbero non funzionare correttamente.',
  privacy_preferences_functional_cookies_title: 'Cookie funzionali',
  privacy_preferences_more_details_button: 'Vedi più dettagli',
  privacy_preferences_necessary_cookies_description:
    'Questi cookie sono necessari al funzionamento dell’app e non possono essere disattivati. Di solito vengono impostati in risposta alle tue azioni, come la scelta delle preferenze sulla privacy o l’accesso.',
  privacy_preferences_necessary_cookies_title: 'Cookie strettamente necessari',
  privacy_preferences_performance_cookies_description:
    'Questi cookie ci permettono di contare le visite e le fonti di traffico per misurare e migliorare le prestazioni dell’app. Tutte le informazioni raccolte sono aggregate e quindi anonime.',
  privacy_preferences_performance_cookies_title: 'Cookie di prestazione',
  privacy_preferences_show_cookie_details_button: 'Dettagli dei cookie',
  privacy_preferences_social_media_cookies_description:
    'Questi cookie sono impostati dai social network per permetterti di condividere i nostri contenuti con amici e contatti. Possono seguire la tua navigazione su altri siti e creare un profilo dei tuoi interessi.',
  privacy_preferences_social_media_cookies_title: 'Cookie dei social media',
  privacy_preferences_targeting_cookies_description:
    'Questi cookie possono essere impostati dai nostri partner pubblicitari per creare un profilo dei tuoi interessi e mostrarti offerte pertinenti altrove. Se non li consenti, vedrai una pubblicità meno mirata.',
  privacy_preferences_targeting_cookies_title: 'Cookie di profilazione',
  privacy_preferences_title: 'Personalizza le mie scelte',
  privacy_preferences_update_title: 'Modifica le mie scelte',
};
