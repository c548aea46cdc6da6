export { EngineeringModeDialog } from './engineering_mode_dialog.tsx';
export { SettingsScreen } from './settings_screen.tsx';
export { SwitchLanguageScreen } from './switch_language_screen.tsx';
