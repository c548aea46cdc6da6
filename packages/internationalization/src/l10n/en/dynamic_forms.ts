/** The English texts of the server-driven forms: they give the part its keys and parameters. */
export const texts = {
  dynamic_form_date_picker_confirm_button: 'OK',
  dynamic_form_date_picker_next_month_button: 'Next month',
  dynamic_form_date_picker_previous_month_button: 'Previous month',
  dynamic_form_date_picker_title: 'Choose a date',
  dynamic_form_date_picker_year_label: 'Year',
  dynamic_form_default_title: 'Dynamic Form',
  dynamic_form_empty_message: 'This form is not available at the moment.',
};
