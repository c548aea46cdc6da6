import { urlLauncherProvider } from '@kova/api_state_handler';
import { ProviderScope } from '@kova/core';
import { type DynamicCommonNavigator, dynamicCommonNavigatorProvider } from '@kova/dynamic_common';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { createRouter, MemoryHistory, plainPage, preloadRoutes, type Router, RouterView } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { render } from '@testing-library/react';
import type { StoreSearchOrigin } from '../domain/store_search_origin.ts';
import { type StoreNavigator, storeNavigatorProvider } from '../router/store_navigator.ts';
import {
  storeDetailsModalRouteProvider,
  storeDetailsRouteProvider,
  storeMainScreenRouteProvider,
  storeSearchScreenRouteProvider,
} from '../router/store_routes.tsx';
import { type StoreWorld, storeWorld } from './store_world.ts';
import { InMemoryUrlLauncher } from '@kova/api_state_handler/testing';

/** The app's navigator as the store screens see it: it records where they lead and opens the store search. */
export class RecordingStoreNavigator implements StoreNavigator {
  readonly calls: string[] = [];
  async pushStoreSearch(context: Router, origin: StoreSearchOrigin) {
    this.calls.push(`storeSearch ${origin}`);
    await context.pushNamed('storeSearch', { extra: origin });
  }
  async pushWebView(_context: Router, fullScreen: boolean, url: string) {
    this.calls.push(`webView ${fullScreen ? 'full' : 'tab'} ${url}`);
  }
}

/** The server-driven actions' way out, for the in-store banner's rows: it records where they lead. */
function recordingActionNavigator(calls: string[]): DynamicCommonNavigator {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name} ${args.slice(1).join(' ')}`);
      return undefined;
    };
  return new Proxy({} as DynamicCommonNavigator, { get: (_t, name) => record(String(name)) });
}

export interface StoreScreens extends StoreWorld {
  readonly router: Router;
  readonly navigator: RecordingStoreNavigator;
  readonly launcher: InMemoryUrlLauncher;
}

/**
 * The store routes over the stand-in, in a router that starts on `location` above a blank page,
 * drawn in English with the Vindral preset.
 */
export async function openStoreScreens(
  location: string,
  options: Parameters<typeof storeWorld>[0] & { extra?: unknown } = {},
): Promise<StoreScreens> {
  const navigator = new RecordingStoreNavigator();
  const launcher = new InMemoryUrlLauncher();
  const world = storeWorld({
    ...options,
    overrides: [
      storeNavigatorProvider.overrideWithValue(navigator),
      dynamicCommonNavigatorProvider.overrideWithValue(recordingActionNavigator(navigator.calls)),
      urlLauncherProvider.overrideWithValue(launcher),
      ...(options.overrides ?? []),
    ],
  });
  const { container } = world;
  const routes = [
    { path: '/', name: 'home', page: plainPage(), build: () => <div data-testid="below" /> },
    container.read(storeMainScreenRouteProvider),
    container.read(storeSearchScreenRouteProvider),
    container.read(storeDetailsRouteProvider),
    container.read(storeDetailsModalRouteProvider),
  ];
  await preloadRoutes(routes);
  const router = createRouter({ routes, history: new MemoryHistory('/'), defaultLocation: () => '/' });
  render(
    <ProviderScope container={container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <RouterView router={router} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  // A push resolves when its page closes: the screens are left open.
  if (location !== '/') void router.push(location, { extra: options.extra });
  return { ...world, router, navigator, launcher };
}
