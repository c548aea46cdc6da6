import type { Texts } from '../app_localizations.ts';
import { texts as spanish } from '../es/common.ts';

/** Galician: the Spanish texts, except the keys translated here. */
export const texts: Texts<'common'> = {
  ...spanish,
  default_error_message: 'Sentímolo, atopamos un problema. Téntao de novo para continuar.',
  maintenance_retry_button: 'Tentar de novo',
  menu_navigation_receipts: 'Tíckets',
  webview_refused_message: 'Esta páxina non se pode amosar na aplicación.',
  webview_frame_label: 'Páxina web',
};
