import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/common.ts';

/** Basque: the Spanish texts, except the keys translated here. */
export const texts: Texts<'common'> = {
  ...spanish,
  default_error_message: 'Barkatu, arazo bat izan dugu. Saiatu berriro jarraitzeko.',
  login_screen_hide_password_button_label: 'Ezkutatu',
  login_screen_show_password_button_label: 'Erakutsi',
  maintenance_retry_button: 'Saiatu berriro',
  menu_navigation_receipts: 'Tiketak',
  webview_refused_message: 'Orri hau ezin da aplikazioan erakutsi.',
  webview_frame_label: 'Web orria',
};
