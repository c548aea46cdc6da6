/*
 * Supplies the Portuguese wording for forms and their date picker as fixed strings, fetched as a
 * part of its own when a screen needs it.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'dynamic_forms'> = {
  dynamic_form_date_picker_confirm_button: 'OK',
  dynamic_form_date_picker_next_month_button: 'Mês seguinte',
  dynamic_form_date_picker_previous_month_button: 'Mês anterior',
  dynamic_form_date_picker_title: 'Escolher uma data',
  dynamic_form_date_picker_year_label: 'Ano',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'Este formulário não está disponível de momento.',
};
