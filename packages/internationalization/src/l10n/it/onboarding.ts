/*
 * Supplies the Italian wording for the first-run screens: sign-in benefits, cookie consent,
 * country choice and store choice. The cookie section is made of question titles, each paired with
 * a description by key stem. Only the brand greeting takes an argument; the rest are fixed
 * strings, including details such as the 6 months for which a choice is kept, which no code here
 * computes.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The export name matters: the index of this folder loads its sibling modules by pattern and types
 * each one as an object with a `texts` member. The cookie update description contains a line break
 * (\n), so it shows as two lines only where the display keeps breaks. It also quotes a link name
 * inside the literal, which does not follow a renamed link by itself.
 */
export const texts: Texts<'onboarding'> = {
  onboarding_authentication_create_account_button: 'Crea un account',
  onboarding_authentication_customization_item: 'Personalizzazione',
  onboarding_authentication_history_item: 'Cronologia',
  onboarding_authentication_log_in_button: 'Accedi',
  onboarding_authentication_loyalty_item: 'Fedeltà',
  onboarding_authentication_receipts_item: 'Scontrini',
  onboarding_authentication_title_label: 'Goditi un’esperienza su misura, a portata di tasca',
  onboarding_authentication_vouchers_item: 'Sconti',
  onboarding_authentication_wishlists_item: 'Liste',
  onboarding_cookies_accept_all_button: 'Accetta tutto',
  onboarding_cookies_decline_all_button: 'Rifiuta tutto',
  onboarding_cookies_introduction_label:
    'Per migliorare la tua esperienza di navigazione, noi e i nostri partner utilizziamo i cookie.',
  onboarding_cookies_mandatory_part_description:
    'Alcuni lo sono, altri no. Ma tutti contribuiscono a rendere la tua navigazione più fluida e su misura per te.',
  onboarding_cookies_mandatory_part_title: 'Sono indispensabili?',
  onboarding_cookies_title_label: 'Rispettare la tua privacy è la nostra priorità',
  onboarding_cookies_update_part_description:
    'Nessun problema! La tua scelta viene conservata per 6 mesi e può essere modificata tramite il link “Gestione dei cookie” in fondo alla pagina.\nRifiutare tutti i cookie può limitare alcune funzionalità.',
  onboarding_cookies_update_part_title: 'E se cambio idea?',
  onboarding_cookies_usage_part_description:
    'Questi piccoli file, salvati sul tuo dispositivo, servono a far funzionare il sito e a misurare il nostro pubblico. Ma anche a proporti pubblicità mirata e a personalizzare la tua esperienza.',
  onboarding_cookies_usage_part_details_link: 'Vedi più dettagli',
  onboarding_cookies_usage_part_title: 'A cosa servono?',
  onboarding_country_selection_choose_your_country: 'In quale paese vuoi fare acquisti?',
  onboarding_country_selection_update_your_choice_in_settings:
    'Potrai sempre modificare la tua scelta nelle impostazioni dell’app',
  // The brand name is inserted unchanged between fixed words: 'Vindral' gives 'Benvenuto da
  // Vindral!'.
  onboarding_header_brand_label: (brand: string): string => `Benvenuto da ${brand}!`,
  onboarding_store_selection_item_delivery_status_label: 'Domani',
  onboarding_store_selection_item_delivery_title: 'Consegna',
  onboarding_store_selection_item_pickup_status_label: 'Disponibile',
  onboarding_store_selection_item_pickup_title: 'Ritiro in negozio',
  onboarding_store_selection_item_product_status_label: 'Disponibile in negozio',
  onboarding_store_selection_item_product_title: 'Trapano avvitatore a percussione senza fili',
  onboarding_store_selection_title_label: 'Visualizza la disponibilità nei negozi vicino a te',
  onboarding_store_selection_type_zipcode_button: 'Inserisci il mio CAP',
  onboardingstore_ignore_button_label: 'Salta',
  privacy_banner_customise_button: 'Personalizza le mie scelte',
};
