import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/common.ts';

/** Catalan: the Spanish texts, except the keys translated here. */
export const texts: Texts<'common'> = {
  ...spanish,
  default_error_message: 'Ho sentim, hem trobat un problema. Torna-ho a provar per continuar.',
  login_screen_hide_password_button_label: 'Amaga',
  login_screen_show_password_button_label: 'Mostra',
  maintenance_retry_button: 'Torna-ho a provar',
  menu_navigation_receipts: 'Tiquets',
  webview_refused_message: 'Aquesta pàgina no es pot mostrar a l’aplicació.',
  webview_frame_label: 'Pàgina web',
};
