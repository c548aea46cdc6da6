/*
 * Supplies the French wording for the date picker and for a form's default title and empty state,
 * all as fixed strings with no fallback language.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'dynamic_forms'> = {
  dynamic_form_date_picker_confirm_button: 'OK',
  dynamic_form_date_picker_next_month_button: 'Mois suivant',
  dynamic_form_date_picker_previous_month_button: 'Mois précédent',
  dynamic_form_date_picker_title: 'Choisir une date',
  dynamic_form_date_picker_year_label: 'Année',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'Ce formulaire n’est pas disponible pour le moment.',
};
