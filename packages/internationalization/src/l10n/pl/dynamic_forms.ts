/*
 * Supplies the Polish wording for a date picker and for a form's default title and empty state,
 * all as fixed strings that take no arguments.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'dynamic_forms'> = {
  dynamic_form_date_picker_confirm_button: 'OK',
  dynamic_form_date_picker_next_month_button: 'Następny miesiąc',
  dynamic_form_date_picker_previous_month_button: 'Poprzedni miesiąc',
  dynamic_form_date_picker_title: 'Wybierz datę',
  dynamic_form_date_picker_year_label: 'Rok',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'Ten formularz jest obecnie niedostępny.',
};
