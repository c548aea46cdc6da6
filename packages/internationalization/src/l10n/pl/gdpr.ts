/*
 * Supplies the Polish wording for choosing cookie preferences. Titles and descriptions of the five
 * cookie categories are matched by key stem, so a change to what a category covers usually touches
 * both entries. What the descriptions promise, for instance that necessary cookies cannot be
 * turned off, is text only and has to agree with behaviour implemented elsewhere. The consent
 * identifier label is the one function among fixed strings.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Three labels here (accept all, more details, customise) are worded the same as their
 * counterparts in the Polish onboarding part, but are stored separately, so a rewording has to be
 * made in both to stay uniform.
 */
export const texts: Texts<'gdpr'> = {
  // The argument is ignored: any value gives 'Identyfikator zgody: ', including the trailing
  // space.
  cookie_preferences_identifier: (_arg1: string): string => 'Identyfikator zgody: ',
  privacy_preferences_accept_all_button: 'Zaakceptuj wszystkie',
  privacy_preferences_confirm_button: 'Potwierdź mój wybór',
  privacy_preferences_functional_cookies_description:
    'Te pliki cookie umożliwiają aplikacji oferowanie rozszerzonych funkcji i personalizacji, np. zapamiętywanie Twoich wyborów. Jeśli ich nie zaakceptujesz, niektóre z tych usług mogą nie działać prawidłowo.',
  privacy_preferences_functional_cookies_title: 'Funkcjonalne pliki cookie',
  privacy_preferences_more_details_button: 'Zobacz więcej szczegółów',
  privacy_preferences_necessary_cookies_description:
    'Te pliki cookie są niezbędne do działania aplikacji i nie można ich wyłączyć. Zwykle są ustawiane w odpowiedzi na Twoje działania, takie jak ustawienie preferencji prywatności lub logowanie.',
  privacy_preferences_necessary_cookies_title: 'Niezbędne pliki cookie',
  privacy_preferences_performance_cookies_description:
    'Te pliki cookie pozwalają nam liczyć wizyty i źródła ruchu, aby mierzyć i poprawiać wydajność aplikacji. Wszystkie zbierane informacje są zbiorcze, a więc anonimowe.',
  privacy_preferences_performance_cookies_title: 'Wydajnościowe pliki cookie',
  privacy_preferences_show_cookie_details_button: 'Szczegóły plików cookie',
  privacy_preferences_social_media_cookies_description:
    'Te pliki cookie są ustawiane przez serwisy społecznościowe, aby umożliwić Ci udostępnianie naszych treści znajomym. Mogą śledzić Twoją aktywność w innych serwisach i tworzyć profil Twoich zainteresowań.',
  privacy_preferences_social_media_cookies_title: 'Pliki cookie mediów społecznościowych',
  privacy_preferences_targeting_cookies_description:
    'Te pliki cookie mogą być ustawiane przez naszych partnerów reklamowych, aby tworzyć profil Twoich zainteresowań i pokazywać Ci trafne oferty w innych miejscach. Jeśli ich nie zaakceptujesz, reklamy będą mniej dopasowane.',
  privacy_preferences_targeting_cookies_title: 'Reklamowe pliki cookie',
  privacy_preferences_title: 'Dostosuj mój wybór',
  privacy_preferences_update_title: 'Zmień moje wybory',
};
