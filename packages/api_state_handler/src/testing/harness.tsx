/*
 * Mounts the API-state screens for tests on an in-memory router, with recording fakes in place of
 * the crash reporter, the URL launcher and the app shell's navigator. `mountApiStateRoutes` builds
 * a container, reads the routes from it, waits until the router and the pages are ready, and
 * renders. When a screen leaves through the recording navigator, the router moves to a stub page,
 * so a test can check both the recorded call and the page shown.
 */
import {
  AppLogger,
  appLoggerProvider,
  crashReporterProvider,
  type Override,
  ProviderContainer,
  ProviderScope,
} from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import {
  createRouter,
  MemoryHistory,
  plainPage,
  preloadRoutes,
  type RouteConfig,
  type Router,
  RouterView,
} from '@kova/navigation';
import { ODSPreset, ODSTheme } from '@kova/orvane_design_system';
import { render } from '@testing-library/react';
import { urlLauncherProvider } from '../data/url_launcher.ts';
import {
  type ApiStateNavigationContext,
  type ApiStateNavigator,
  apiStateNavigatorProvider,
} from '../router/api_state_navigator.ts';
import {
  forceUpdateScreenRouteProvider,
  maintenanceModeScreenRouteProvider,
  noConnectivityScreenRouteProvider,
} from '../router/api_state_routes.tsx';
import { switchEnvScreenRouteProvider } from '../router/switch_env_routes.tsx';
// The pages are chunks of their own: loaded here up front, they come in at once.
import '../presentation/force_update_screen.tsx';
import '../presentation/maintenance_mode_screen.tsx';
import '../presentation/no_connectivity_screen.tsx';
import '../presentation/switch_env/switch_env_screen.tsx';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemoryUrlLauncher } from './in_memory_url_launcher.ts';

/** The app shell's navigator as far as these screens see it: it records each call and navigates. */
export class RecordingApiStateNavigator implements ApiStateNavigator {
  readonly calls: string[] = [];
  /**
   * A test can pass its own array here and let other fakes write to it too, which shows where
   * `goOnboarding` came among their steps.
   */
  constructor(private readonly log: string[] = []) {}

  goOnboarding(context: ApiStateNavigationContext) {
    this.calls.push('goOnboarding');
    this.log.push('goOnboarding');
    // The result of `go` is handed back, so a caller that awaits the navigator also waits for a
    // navigation that is a promise.
    return context.go('/onboarding');
  }

  goLoyalty(context: ApiStateNavigationContext) {
    this.calls.push('goLoyalty');
    return context.go('/loyalty');
  }
}

/**
 * Landing places outside the package: each shows its own text, by which a test can tell where it
 * arrived.
 */
const stubRoutes: RouteConfig[] = [
  { path: '/onboarding', name: 'onboarding', page: plainPage(), build: () => <p>onboarding page</p> },
  { path: '/loyalty', name: 'loyalty', page: plainPage(), build: () => <p>loyalty page</p> },
  { path: '/home', name: 'home', page: plainPage(), build: () => <p>home page</p> },
];

export interface MountOptions {
  location: string;
  overrides?: Override[];
  /**
   * Left out, a `RecordingApiStateNavigator` is used; null leaves the navigator port without an
   * override.
   */
  navigator?: ApiStateNavigator | null;
  log?: string[];
}

/** Shows the four API-state routes, as the app's route tree mounts them, at `location`. */
export async function mountApiStateRoutes({ location, overrides = [], navigator, log = [] }: MountOptions) {
  // Compares with undefined instead of using `??`, which would replace an explicit null by the
  // recording navigator.
  const nav = navigator === undefined ? new RecordingApiStateNavigator(log) : navigator;
  const launcher = new InMemoryUrlLauncher();
  const crashes = new InMemoryCrashReporter();
  // One container serves the routes, the rendered screens and the caller, so a test reads and
  // changes the same state that the screens show.
  const container = new ProviderContainer({
    overrides: [
      urlLauncherProvider.overrideWithValue(launcher),
      crashReporterProvider.overrideWithValue(crashes),
      appLoggerProvider.overrideWithValue(new AppLogger({ isDebugBuild: () => false })),
      ...(nav ? [apiStateNavigatorProvider.overrideWithValue(nav)] : []),
      ...overrides,
    ],
  });
  const routes = [
    container.read(maintenanceModeScreenRouteProvider),
    container.read(forceUpdateScreenRouteProvider),
    container.read(noConnectivityScreenRouteProvider),
    container.read(switchEnvScreenRouteProvider),
    ...stubRoutes,
  ];
  // The history and the router get the same start, so the first page shown is the one at
  // `location`.
  const router: Router = createRouter({ routes, history: new MemoryHistory(location), initialLocation: location });
  // The pages' code is in before they show, as it is once the app has fetched it.
  await Promise.all([router.ready, preloadRoutes(routes)]);
  const view = render(
    <ProviderScope container={container}>
      <LocalizationsScope locale={new Locale('en')}>
        <ODSTheme preset={ODSPreset.vindral}>
          <RouterView router={router} />
        </ODSTheme>
      </LocalizationsScope>
    </ProviderScope>,
  );
  return { container, router, navigator: nav as RecordingApiStateNavigator, launcher, crashes, view };
}
