/*
 * Holds the Spanish wording of the consent preference screens: the buttons, and a title and
 * description for each cookie category. It is a single constant object, checked at compile time
 * against the gdpr part of Texts and not built through a function with a locale name, since
 * nothing in it depends on a count.
 */
import type { Texts } from '../app_localizations.ts';

/**
 * Titles and descriptions are separate keys that share a prefix, such as
 * privacy_preferences_targeting_cookies, so a category has to be changed in both places to stay
 * consistent.
 */
export const texts: Texts<'gdpr'> = {
  // Keeps the function shape of the English entry, so that callers can use either language in the
  // same way. The argument is left out of the result here too: 'abc' gives 'Id. de consentimiento:
  // ', and the trailing space leaves room for an identifier added by the caller.
  cookie_preferences_identifier: (_arg1: string): string => 'Id. de consentimiento: ',
  privacy_preferences_accept_all_button: 'Aceptar todo',
  privacy_preferences_confirm_button: 'Confirmar mi selección',
  privacy_preferences_functional_cookies_description:
    'Estas cookies permiten que la aplicación ofrezca funciones mejoradas y personalización, como recordar tus elecciones. Si no las permites, es posible que algunos de estos servicios no funcionen correctamente.',
  privacy_preferences_functional_cookies_title: 'Cookies funcionales',
  privacy_preferences_more_details_button: 'Ver más detalles',
  privacy_preferences_necessary_cookies_description:
    'Estas cookies son necesarias para que la aplicación funcione y no se pueden desactivar. Suelen activarse en respuesta a tus acciones, como configurar tus preferencias de privacidad o iniciar sesión.',
  privacy_preferences_necessary_cookies_title: 'Cookies estrictamente necesarias',
  privacy_preferences_performance_cookies_description:
    'Estas cookies nos permiten contar las visitas y las fuentes de tráfico para medir y mejorar el rendimiento de la aplicación. Toda la información que recogen es agregada y, por tanto, anónima.',
  privacy_preferences_performance_cookies_title: 'Cookies de rendimiento',
  privacy_preferences_show_cookie_details_button: 'Detalles de las cookies',
  privacy_preferences_social_media_cookies_description:
    'Estas cookies las instalan las redes sociales para que puedas compartir nuestro contenido con tus amigos y contactos. Pueden seguir tu navegación en otros sitios y crear un perfil de tus intereses.',
  privacy_preferences_social_media_cookies_title: 'Cookies de redes sociales',
  privacy_preferences_targeting_cookies_description:
    'Estas cookies pueden instalarlas nuestros socios publicitarios para crear un perfil de tus intereses y mostrarte ofertas relevantes en otros sitios. Si no las permites, verás publicidad menos personalizada.',
  privacy_preferences_targeting_cookies_title: 'Cookies de segmentación',
  privacy_preferences_title: 'Personalizar mi selección',
  privacy_preferences_update_title: 'Modificar mis elecciones',
};
