/*
 * Describes the calculators' routes as plain data served by providers: one provider per calculator
 * builds a leaf route, and the hub's provider watches these six and lists them as its children. A
 * route carries its screen as a name, not as a component, so no UI code is imported. Route names
 * come from CalculatorRouteName, the same constants that CalculatorNavigatorExtension pushes.
 */
import { provider } from '@kova/core';
import { CalculatorRouteName, type CalculatorRouteNameValue } from './calculator_navigator';

/**
 * A route of the calculators: the hub at "/calculator" and each calculator as its child, whose
 * path is relative ("/calculator/aeratorCalculator" in full). Every page is shown without a
 * transition and keeps its state while covered.
 */
export interface CalculatorRoute {
  readonly name: CalculatorRouteNameValue;
  /**
   * Equal to the name for a calculator; the hub's path starts with a slash instead.
   */
  readonly path: string;
  /** The full location of the route. */
  readonly location: string;
  readonly screen: CalculatorScreenName;
  /**
   * Empty for a calculator, since childRoute builds leaves.
   */
  readonly children: readonly CalculatorRoute[];
  /**
   * A literal type, so a route with another transition does not compile; maintainState is fixed to
   * true in the same way.
   */
  readonly transition: 'none';
  readonly maintainState: true;
}

export type CalculatorScreenName =
  | 'HomeCalculators'
  | 'CalculatorPaintScreen'
  | 'CalculatorWallpaperScreen'
  | 'CalculatorConcreteScreen'
  | 'CalculatorMortarScreen'
  | 'CalculatorHeaterScreen'
  | 'CalculatorAeratorScreen';

/**
 * Both the hub's own path and the prefix of each child's location, so changing it moves the whole
 * tree.
 */
export const calculatorHubPath = '/calculator';

/**
 * Builds a leaf from a name and a screen: 'mortarCalculator' gives the location
 * '/calculator/mortarCalculator'. The compiler accepts any pairing of the two arguments, so each
 * caller must match them.
 */
function childRoute(name: CalculatorRouteNameValue, screen: CalculatorScreenName): CalculatorRoute {
  return {
    name,
    path: name,
    location: `${calculatorHubPath}/${name}`,
    screen,
    children: [],
    transition: 'none',
    maintainState: true,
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
    children: [
      ref.watch(calculatorPaintingRouteProvider),
      ref.watch(calculatorWallpaperRouteProvider),
      ref.watch(calculatorConcreteRouteProvider),
      ref.watch(calculatorMortarRouteProvider),
      ref.watch(calculatorHeaterRouteProvider),
      ref.watch(calculatorAeratorRouteProvider),
    ],
    transition: 'none',
    maintainState: true,
  }),
  { name: 'homeCalculatorsRouteProvider' },
);
