/*
 * Supplies the Polish wording for the debug and QA entries, such as simulating a forced update or
 * maintenance mode, as fixed strings without arguments.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'testers'> = {
  debug_switch_technical_environment_screen: 'Środowisko',
  analytics_debug_screen: 'Ekran debugowania analityki',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Pokaż wprowadzenie',
  engineering_mode_force_update_simulate: 'Symuluj wymuszoną aktualizację',
  engineering_mode_maintenance_simulate: 'Symuluj tryb konserwacji',
  account_home_qa_settings_title: 'Ustawienia QA',
};
