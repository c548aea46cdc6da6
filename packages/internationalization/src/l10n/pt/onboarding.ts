/*
 * Supplies the Portuguese wording of the first-run screens, from the country choice and cookie
 * consent to the account and store selection. Nearly everything is a fixed string; the welcome
 * header alone takes a value. Some keys do not start with `onboarding_`, yet they belong to this
 * part and arrive with it.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Some texts depend on facts kept elsewhere. The cookie update description promises that a choice
 * is kept for 6 months and quotes the name of a link, so both must stay true to what the app does.
 * It also holds a "\n", which shows as a new line only where the view preserves line breaks. The
 * store selection item texts are complete phrases, product name included, with no placeholder to
 * fill.
 */
export const texts: Texts<'onboarding'> = {
  onboarding_authentication_create_account_button: 'Criar uma conta',
  onboarding_authentication_customization_item: 'Personalização',
  onboarding_authentication_history_item: 'Histórico',
  onboarding_authentication_log_in_button: 'Iniciar sessão',
  onboarding_authentication_loyalty_item: 'Fidelização',
  onboarding_authentication_receipts_item: 'Talões',
  onboarding_authentication_title_label: 'Desfrute de uma experiência à medida, no seu bolso',
  onboarding_authentication_vouchers_item: 'Descontos',
  onboarding_authentication_wishlists_item: 'Listas',
  onboarding_cookies_accept_all_button: 'Aceitar tudo',
  onboarding_cookies_decline_all_button: 'Recusar tudo',
  onboarding_cookies_introduction_label:
    'Para melhorar a sua experiência de navegação, nós e os nossos parceiros utilizamos cookies.',
  onboarding_cookies_mandatory_part_description:
    'Alguns são, outros não. Mas todos ajudam a tornar a sua navegação mais fluida e ao seu gosto.',
  onboarding_cookies_mandatory_part_title: 'São indispensáveis?',
  onboarding_cookies_title_label: 'Respeitar a sua privacidade é a nossa prioridade',
  onboarding_cookies_update_part_description:
    'Não há problema! A sua escolha fica guardada durante 6 meses e pode ser alterada através da ligação «Gestão de cookies» no fundo da página.\nRecusar todos os cookies pode limitar algumas funcionalidades.',
  onboarding_cookies_update_part_title: 'E se eu mudar de ideias?',
  onboarding_cookies_usage_part_description:
    'Estes pequenos ficheiros, guardados no seu dispositivo, servem para o site funcionar e para medir a nossa audiência. Mas também para lhe mostrar publicidade direcionada e personalizar a sua experiência.',
  onboarding_cookies_usage_part_details_link: 'Ver mais detalhes',
  onboarding_cookies_usage_part_title: 'Para que servem?',
  onboarding_country_selection_choose_your_country: 'Em que país pretende fazer as suas compras?',
  onboarding_country_selection_update_your_choice_in_settings:
    'Pode sempre alterar a sua escolha nas definições da aplicação',
  // Inserts the brand unchanged: "Exemplo" gives "Bem-vindo à Exemplo!". The "à" is fixed and
  // contains the feminine article, so the sentence suits brand names used in the feminine.
  onboarding_header_brand_label: (brand: string): string => `Bem-vindo à ${brand}!`,
  onboarding_store_selection_item_delivery_status_label: 'Amanhã',
  onboarding_store_selection_item_delivery_title: 'Entrega',
  onboarding_store_selection_item_pickup_status_label: 'Disponível',
  onboarding_store_selection_item_pickup_title: 'Levantamento em loja',
  onboarding_store_selection_item_product_status_label: 'Em stock',
  onboarding_store_selection_item_product_title: 'Berbequim aparafusador de percussão sem fios',
  onboarding_store_selection_title_label: 'Veja a disponibilidade nas lojas perto de si',
  onboarding_store_selection_type_zipcode_button: 'Introduzir o meu código postal',
  onboardingstore_ignore_button_label: 'Saltar',
  privacy_banner_customise_button: 'Personalizar a minha seleção',
};
