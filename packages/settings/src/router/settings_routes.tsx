import { BrightcovePage } from '@kova/brightcove';
import { provider } from '@kova/core';
import { defaultPage, dialogPage, lazyRoute, plainPage, type RouteConfig } from '@kova/navigation';
import { settingsAppRatingTestRouteProvider } from '../domain/ports';
import { DebugScreen, EngineeringModeDialog, SettingsScreen, SwitchLanguageScreen } from './settings_screens';

/** "try-brightcove": the video test page, shown at once. */
export const brightcoveTestRouteProvider = provider<RouteConfig>(
  () =>
    lazyRoute({ path: 'try-brightcove', name: 'try-brightcove', page: plainPage(), build: () => <BrightcovePage /> }, [
      BrightcovePage,
    ]),
  { name: 'brightcoveTestRouteProvider' },
);

/** "debug": the testers' screen, with the video and rating test pages under it. */
export const debugScreenRouteProvider = provider<RouteConfig>(
  (ref) =>
    lazyRoute(
      {
        path: 'debug',
        name: 'debug',
        page: defaultPage(),
        build: () => <DebugScreen />,
        routes: [ref.watch(brightcoveTestRouteProvider), ref.watch(settingsAppRatingTestRouteProvider)],
      },
      [DebugScreen],
    ),
  { name: 'debugScreenRouteProvider' },
);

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
          ref.watch(debugScreenRouteProvider),
          ref.watch(switchLanguageScreenRouteProvider),
          ref.watch(engineeringModeDialogRouteProvider),
        ],
      },
      [SettingsScreen],
    ),
  { name: 'settingsScreenRouteProvider' },
);
