/*
 * Gives the Spanish wording of the date picker and of a form's default title and empty state, as
 * plain strings checked against the dynamic_forms part of Texts.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'dynamic_forms'> = {
  dynamic_form_date_picker_confirm_button: 'Aceptar',
  dynamic_form_date_picker_next_month_button: 'Mes siguiente',
  dynamic_form_date_picker_previous_month_button: 'Mes anterior',
  dynamic_form_date_picker_title: 'Elegir una fecha',
  dynamic_form_date_picker_year_label: 'Año',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'Este formulario no está disponible en este momento.',
};
