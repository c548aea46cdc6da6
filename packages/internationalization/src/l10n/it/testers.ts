/*
 * Supplies the Italian wording for the debug and QA entries, such as simulating a forced update or
 * maintenance mode, as fixed strings without arguments.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'testers'> = {
  debug_switch_technical_environment_screen: 'Ambiente',
  analytics_debug_screen: 'Schermata di debug Analytics',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Mostra l’onboarding',
  engineering_mode_force_update_simulate: 'Simula un aggiornamento obbligatorio',
  engineering_mode_maintenance_simulate: 'Simula la modalità manutenzione',
  account_home_qa_settings_title: 'Impostazioni QA',
};
