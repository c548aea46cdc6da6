import { provider } from '@kova/core';
import { type PageKind, plainPage, type RouteConfig } from '@kova/navigation';
import { type ComponentType, lazy, Suspense } from 'react';
import { CalculatorRouteName, type CalculatorRouteNameValue } from './calculator_navigator';

/**
 * A route of the calculators: the hub at "/calculator" and each calculator as its child, whose
 * path is relative ("/calculator/aeratorCalculator" in full). Every page is shown without a
 * transition; the router keeps covered pages mounted.
 */
export interface CalculatorRoute extends RouteConfig {
  readonly name: CalculatorRouteNameValue;
  readonly path: string;
  /** The full location of the route. */
  readonly location: string;
  readonly screen: CalculatorScreenName;
  /** A page that shows and goes away at once. */
  readonly page: PageKind;
  readonly routes: readonly CalculatorRoute[];
}

export type CalculatorScreenName =
  | 'HomeCalculators'
  | 'CalculatorPaintScreen'
  | 'CalculatorWallpaperScreen'
  | 'CalculatorConcreteScreen'
  | 'CalculatorMortarScreen'
  | 'CalculatorHeaterScreen'
  | 'CalculatorAeratorScreen';

export const calculatorHubPath = '/calculator';

/** Each screen is loaded the first time its route shows. */
function lazyScreen(load: () => Promise<ComponentType>): RouteConfig['build'] {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

const screens: Record<CalculatorScreenName, RouteConfig['build']> = {
  HomeCalculators: lazyScreen(
    async () => (await import('../presentation/screen/home/home_calculators')).HomeCalculators,
  ),
  CalculatorPaintScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/paint/calculator_paint_screen')).CalculatorPaintScreen,
  ),
  CalculatorWallpaperScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/wallpaper/calculator_wallpaper_screen'))
        .CalculatorWallpaperScreen,
  ),
  CalculatorConcreteScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/concrete/calculator_concrete_screen')).CalculatorConcreteScreen,
  ),
  CalculatorMortarScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/mortar/calculator_mortar_screen')).CalculatorMortarScreen,
  ),
  CalculatorHeaterScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/heater/calculator_heater_screen')).CalculatorHeaterScreen,
  ),
  CalculatorAeratorScreen: lazyScreen(
    async () =>
      (await import('../presentation/screen/calculators/aerator/calculator_aerator_screen')).CalculatorAeratorScreen,
  ),
};

function childRoute(name: CalculatorRouteNameValue, screen: CalculatorScreenName): CalculatorRoute {
  return {
    name,
    path: name,
    location: `${calculatorHubPath}/${name}`,
    screen,
    page: plainPage(),
    build: screens[screen],
    routes: [],
  };
}

export const calculatorPaintingRouteProvider = provider(
  () => childRoute(CalculatorRouteName.painting, 'CalculatorPaintScreen'),
  { name: 'calculatorPaintingRouteProvider' },
);
export const calculatorWallpaperRouteProvider = provider(
  () => childRoute(CalculatorRouteName.wallpaper, 'CalculatorWallpaperScreen'),
  { name: 'calculatorWallpaperRouteProvider' },
);
export const calculatorConcreteRouteProvider = provider(
  () => childRoute(CalculatorRouteName.concrete, 'CalculatorConcreteScreen'),
  { name: 'calculatorConcreteRouteProvider' },
);
export const calculatorMortarRouteProvider = provider(
  () => childRoute(CalculatorRouteName.mortar, 'CalculatorMortarScreen'),
  { name: 'calculatorMortarRouteProvider' },
);
export const calculatorHeaterRouteProvider = provider(
  () => childRoute(CalculatorRouteName.heater, 'CalculatorHeaterScreen'),
  { name: 'calculatorHeaterRouteProvider' },
);
export const calculatorAeratorRouteProvider = provider(
  () => childRoute(CalculatorRouteName.aerator, 'CalculatorAeratorScreen'),
  { name: 'calculatorAeratorRouteProvider' },
);

/** The hub's route, with the six calculators as its children in list order. */
export const homeCalculatorsRouteProvider = provider(
  (ref): CalculatorRoute => ({
    name: CalculatorRouteName.hub,
    path: calculatorHubPath,
    location: calculatorHubPath,
    screen: 'HomeCalculators',
    page: plainPage(),
    build: screens.HomeCalculators,
    routes: [
      ref.watch(calculatorPaintingRouteProvider),
      ref.watch(calculatorWallpaperRouteProvider),
      ref.watch(calculatorConcreteRouteProvider),
      ref.watch(calculatorMortarRouteProvider),
      ref.watch(calculatorHeaterRouteProvider),
      ref.watch(calculatorAeratorRouteProvider),
    ],
  }),
  { name: 'homeCalculatorsRouteProvider' },
);
