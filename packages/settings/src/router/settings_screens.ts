import { lazyScreen } from '@kova/navigation';

// The settings screens are one chunk, fetched when the first of them opens or is preloaded.
const screens = () => import('../presentation/settings_screens.ts');

export const SettingsScreen = lazyScreen(screens, (m) => m.SettingsScreen, {
  name: 'SettingsScreen',
  // The test builds' settings have the testers' tile.
  texts: __KOVA_TEST_BUILD__ ? ['settings', 'testers'] : ['settings'],
});
export const SwitchLanguageScreen = lazyScreen(screens, (m) => m.SwitchLanguageScreen, {
  name: 'SwitchLanguageScreen',
  texts: ['settings'],
});
export const EngineeringModeDialog = lazyScreen(screens, (m) => m.EngineeringModeDialog, {
  name: 'EngineeringModeDialog',
  texts: ['settings'],
});
