import { provider } from '@kova/core';
import { type PageKind, plainPage } from '@kova/navigation';
import { CalculatorRouteName, type CalculatorRouteNameValue } from './calculator_navigator';

/**
 * A route of the calculators: the hub at "/calculator" and each calculator as its child, whose
 * path is relative ("/calculator/aeratorCalculator" in full). Every page is shown without a
 * transition; the router keeps covered pages mounted.
 */
export interface CalculatorRoute {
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

function childRoute(name: CalculatorRouteNameValue, screen: CalculatorScreenName): CalculatorRoute {
  return {
    name,
    path: name,
    location: `${calculatorHubPath}/${name}`,
    screen,
    page: plainPage(),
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
