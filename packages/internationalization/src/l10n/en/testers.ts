/**
 * The English texts of the testers' screens (the debug screen, the environment switch, the QA
 * settings), which only the test builds carry: they give the part its keys.
 */
export const texts = {
  debug_switch_technical_environment_screen: 'Environment',
  analytics_debug_screen: 'Analytics Debug Screen',
  analytics_debug_section: 'Analytics',
  debug_show_onboarding_button: 'Show onboarding',
  engineering_mode_force_update_simulate: 'Simulate a forced update',
  engineering_mode_maintenance_simulate: 'Simulate maintenance mode',
  account_home_qa_settings_title: 'QA Settings',
};
