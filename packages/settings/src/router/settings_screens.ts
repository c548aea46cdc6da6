import { lazyScreen } from '@kova/navigation';
import { settingsScreenTexts, settingsTexts } from '../presentation/text_parts.ts';

// The settings screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/settings_screens.ts');

export const SettingsScreen = lazyScreen(screens, (m) => m.SettingsScreen, {
  name: 'SettingsScreen',
  // The test builds' settings have the testers' tile.
  texts: settingsScreenTexts,
});
export const SwitchLanguageScreen = lazyScreen(screens, (m) => m.SwitchLanguageScreen, {
  name: 'SwitchLanguageScreen',
  texts: settingsTexts,
});
export const EngineeringModeDialog = lazyScreen(screens, (m) => m.EngineeringModeDialog, {
  name: 'EngineeringModeDialog',
  texts: settingsTexts,
});
