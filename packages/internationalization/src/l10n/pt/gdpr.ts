/*
 * Supplies the Portuguese wording of the privacy preferences: the buttons, the titles, and an
 * explanation of each cookie category. The categories come as pairs of a `_title` and a
 * `_description` key, so a new category needs both. The table joins the other Portuguese parts in
 * a single object after it is fetched, which is why the keys carry long prefixes that keep them
 * distinct.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * The descriptions make statements about behaviour, for instance that necessary cookies cannot be
 * switched off and that performance data is aggregated, so a change in that behaviour calls for a
 * change of text here.
 */
export const texts: Texts<'gdpr'> = {
  // Callers have to call this entry to get the label. The result is the same for any argument and
  // ends with a space after the colon.
  cookie_preferences_identifier: (_arg1: string): string => 'ID de consentimento: ',
  privacy_preferences_accept_all_button: 'Aceitar tudo',
  privacy_preferences_confirm_button: 'Confirmar a minha seleção',
  privacy_preferences_functional_cookies_description:
    'Estes cookies permitem que a aplicação ofereça funcionalidades melhoradas e personalização, como lembrar as suas escolhas. Se não os permitir, alguns destes serviços podem não funcionar corretamente.',
  privacy_preferences_functional_cookies_title: 'Cookies funcionais',
  privacy_preferences_more_details_button: 'Ver mais detalhes',
  privacy_preferences_necessary_cookies_description:
    'Estes cookies são necessários para o funcionamento da aplicação e não podem ser desativados. Normalmente são definidos em resposta às suas ações, como configurar as suas preferências de privacidade ou iniciar sessão.',
  privacy_preferences_necessary_cookies_title: 'Cookies estritamente necessários',
  privacy_preferences_performance_cookies_description:
    'Estes cookies permitem-nos contar as visitas e as fontes de tráfego para medir e melhorar o desempenho da aplicação. Toda a informação recolhida é agregada e, por isso, anónima.',
  privacy_preferences_performance_cookies_title: 'Cookies de desempenho',
  privacy_preferences_show_cookie_details_button: 'Detalhes dos cookies',
  privacy_preferences_social_media_cookies_description:
    'Estes cookies são definidos pelas redes sociais para que possa partilhar os nossos conteúdos com os seus amigos e contactos. Podem seguir a sua navegação noutros sites e criar um perfil dos seus interesses.',
  privacy_preferences_social_media_cookies_title: 'Cookies de redes sociais',
  privacy_preferences_targeting_cookies_description:
    'Estes cookies podem ser definidos pelos nossos parceiros de publicidade para criar um perfil dos seus interesses e mostrar-lhe ofertas relevantes noutros sites. Se não os permitir, verá publicidade menos direcionada.',
  privacy_preferences_targeting_cookies_title: 'Cookies de segmentação',
  privacy_preferences_title: 'Personalizar a minha seleção',
  privacy_preferences_update_title: 'Alterar as minhas escolhas',
};
