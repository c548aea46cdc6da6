/*
 * Supplies the Polish wording for the first-run screens: sign-in benefits, cookie consent, country
 * choice and store choice. The consent texts are titles and descriptions joined by key stem, and
 * the screen that shows them decides their order, not this table. Apart from the brand greeting,
 * which takes an argument, the entries are fixed strings.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Key prefixes do not mark the part exactly: `onboardingstore_ignore_button_label` and
 * `privacy_banner_customise_button` belong here too, so search by the full key. The cookie update
 * description holds a line break (\n) between its two paragraphs, states the 6 months as literal
 * text and quotes a link name; if the retention period or that link changes, this string has to be
 * edited by hand.
 */
export const texts: Texts<'onboarding'> = {
  onboarding_authentication_create_account_button: 'Załóż konto',
  onboarding_authentication_customization_item: 'Personalizacja',
  onboarding_authentication_history_item: 'Historia',
  onboarding_authentication_log_in_button: 'Zaloguj się',
  onboarding_authentication_loyalty_item: 'Lojalność',
  onboarding_authentication_receipts_item: 'Paragony',
  onboarding_authentication_title_label: 'Ciesz się doświadczeniem szytym na miarę, zawsze pod ręką',
  onboarding_authentication_vouchers_item: 'Rabaty',
  onboarding_authentication_wishlists_item: 'Listy',
  onboarding_cookies_accept_all_button: 'Zaakceptuj wszystkie',
  onboarding_cookies_decline_all_button: 'Odrzuć wszystkie',
  onboarding_cookies_introduction_label:
    'Aby ulepszyć Twoje doświadczenia podczas przeglądania, my i nasi partnerzy używamy plików cookie.',
  onboarding_cookies_mandatory_part_description:
    'Niektóre są niezbędne, inne nie. Ale wszystkie sprawiają, że przeglądanie jest płynniejsze i bardziej dopasowane do Ciebie.',
  onboarding_cookies_mandatory_part_title: 'Czy to konieczne?',
  onboarding_cookies_title_label: 'Szacunek dla Twojej prywatności to nasz priorytet',
  onboarding_cookies_update_part_description:
    'Żaden problem! Twój wybór jest zapisywany na 6 miesięcy i możesz go zmienić, korzystając z linku „Zarządzanie plikami cookie” na dole strony.\nOdrzucenie wszystkich plików cookie może ograniczyć niektóre funkcje.',
  onboarding_cookies_update_part_title: 'A jeśli zmienię zdanie?',
  onboarding_cookies_usage_part_description:
    'Te małe pliki, zapisywane na Twoim urządzeniu, służą do działania funkcji serwisu i mierzenia naszej oglądalności. A także do wyświetlania spersonalizowanych reklam i dopasowania Twoich doświadczeń.',
  onboarding_cookies_usage_part_details_link: 'Zobacz więcej szczegółów',
  onboarding_cookies_usage_part_title: 'Do czego służą?',
  onboarding_country_selection_choose_your_country: 'W jakim kraju chcesz robić zakupy?',
  onboarding_country_selection_update_your_choice_in_settings:
    'Zawsze możesz zmienić swój wybór w ustawieniach aplikacji',
  // The brand is inserted as given, with no Polish case ending added: 'Vindral' gives 'Witamy w
  // Vindral!'.
  onboarding_header_brand_label: (brand: string): string => `Witamy w ${brand}!`,
  onboarding_store_selection_item_delivery_status_label: 'Jutro',
  onboarding_store_selection_item_delivery_title: 'Dostawa',
  onboarding_store_selection_item_pickup_status_label: 'Dostępne',
  onboarding_store_selection_item_pickup_title: 'Odbiór w sklepie',
  onboarding_store_selection_item_product_status_label: 'W magazynie',
  onboarding_store_selection_item_product_title: 'Bezprzewodowa wiertarko-wkrętarka udarowa',
  onboarding_store_selection_title_label: 'Sprawdź dostępność w sklepach w pobliżu',
  onboarding_store_selection_type_zipcode_button: 'Wpisz mój kod pocztowy',
  onboardingstore_ignore_button_label: 'Pomiń',
  privacy_banner_customise_button: 'Dostosuj mój wybór',
};
