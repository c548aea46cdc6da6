/*
 * Holds the Spanish labels of the debug and QA entries, such as the simulated forced update and
 * maintenance mode; all are fixed strings, with no plural or argument.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'testers'> = {
  debug_switch_technical_environment_screen: 'Entorno',
  analytics_debug_screen: 'Pantalla de depuración de Analytics',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Mostrar la bienvenida',
  engineering_mode_force_update_simulate: 'Simular una actualización obligatoria',
  engineering_mode_maintenance_simulate: 'Simular el modo mantenimiento',
  account_home_qa_settings_title: 'Ajustes QA',
};
