/*
 * Supplies the Portuguese wording of the testing and debugging screens, kept as a separate part so
 * that other screens need not fetch it.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'testers'> = {
  debug_switch_technical_environment_screen: 'Ambiente',
  analytics_debug_screen: 'Ecrã de depuração do Analytics',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Mostrar a introdução',
  engineering_mode_force_update_simulate: 'Simular uma atualização obrigatória',
  engineering_mode_maintenance_simulate: 'Simular o modo de manutenção',
  account_home_qa_settings_title: 'Definições QA',
};
