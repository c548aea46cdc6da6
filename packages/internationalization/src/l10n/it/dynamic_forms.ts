/*
 * Supplies the Italian wording for a date picker and for a form's default title and empty state,
 * all as fixed strings that take no arguments.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'dynamic_forms'> = {
  dynamic_form_date_picker_confirm_button: 'OK',
  dynamic_form_date_picker_next_month_button: 'Mese successivo',
  dynamic_form_date_picker_previous_month_button: 'Mese precedente',
  dynamic_form_date_picker_title: 'Scegli una data',
  dynamic_form_date_picker_year_label: 'Anno',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'Questo modulo non è disponibile al momento.',
};
