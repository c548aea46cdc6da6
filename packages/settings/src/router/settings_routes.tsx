import { provider } from '@kova/core';
import { defaultPage, dialogPage, lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { EngineeringModeDialog, SettingsScreen, SwitchLanguageScreen } from './settings_screens.ts';

/**
 * The testers' screens under the settings (the debug screen with its test pages): none unless the
 * build is one of the test builds, which puts them in.
 */
export const settingsTesterRoutesProvider = provider<readonly RouteConfig[]>(() => [], {
  name: 'settingsTesterRoutesProvider',
});

/** "switchLanguage": the language screen. */
export const switchLanguageScreenRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      { path: 'switchLanguage', name: 'switchLanguage', page: defaultPage(), build: () => <SwitchLanguageScreen /> },
      [SwitchLanguageScreen],
    ),
  { name: 'switchLanguageScreenRouteProvider' },
);

/** "engineeringMode": the code dialog over the settings; closing the barrier does nothing. */
export const engineeringModeDialogRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute(
      {
        path: 'engineeringMode',
        name: 'engineeringMode',
        page: dialogPage({ barrierDismissible: false }),
        build: () => <EngineeringModeDialog />,
      },
      [EngineeringModeDialog],
    ),
  { name: 'engineeringModeDialogRouteProvider' },
);

/** "/settings": the settings screen in its own branch of the tab shell, with its child screens. */
export const settingsScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: '/settings',
        name: 'settings',
        page: plainPage(),
        build: () => <SettingsScreen />,
        routes: [
          ...ref.watch(settingsTesterRoutesProvider),
          ref.watch(switchLanguageScreenRouteProvider),
          ref.watch(engineeringModeDialogRouteProvider),
        ],
      },
      [SettingsScreen],
    ),
  { name: 'settingsScreenRouteProvider' },
);
