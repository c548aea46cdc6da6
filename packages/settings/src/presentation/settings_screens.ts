export { EngineeringModeDialog } from './engineering_mode_dialog';
export { SettingsScreen } from './settings_screen';
export { SwitchLanguageScreen } from './switch_language_screen';
