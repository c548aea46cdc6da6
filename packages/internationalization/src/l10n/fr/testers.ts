/*
 * Supplies the French labels of the debug and QA entries, the same keys as the Spanish testers
 * texts, all as fixed strings.
 */
import type { Texts } from '../app_localizations.ts';

export const texts: Texts<'testers'> = {
  debug_switch_technical_environment_screen: 'Environnement',
  analytics_debug_screen: 'Écran de débogage Analytics',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Afficher l’onboarding',
  engineering_mode_force_update_simulate: 'Simuler une mise à jour forcée',
  engineering_mode_maintenance_simulate: 'Simuler le mode maintenance',
  account_home_qa_settings_title: 'Paramètres QA',
};
