/*
 * Builds the calculators' route tree for the router, with each screen behind a lazy import. The
 * screens table maps a screen name to its lazy screen; build turns an entry into the route's
 * render function, and the same entry supplies preload. Six providers hand out the leaf routes,
 * and the hub's provider watches them and lists them under routes. Screen modules are reached
 * through import() calls alone, and a static import of one here would pull it into this module's
 * chunk.
 */
import { provider } from '@kova/core';
import {
  type LazyScreen,
  lazyScreen,
  type PageKind,
  type PreloadableRoute,
  plainPage,
  type RouteConfig,
} from '@kova/navigation';
import { CalculatorRouteName, type CalculatorRouteNameValue } from './calculator_navigator.ts';
import { calculatorTexts } from '../presentation/text_parts.ts';

/**
 * A route of the calculators: the hub at "/calculator" and each calculator as its child, whose
 * path is relative ("/calculator/aeratorCalculator" in full). Every page is shown without a
 * transition; the router keeps covered pages mounted.
 */
export interface CalculatorRoute extends PreloadableRoute {
  readonly name: CalculatorRouteNameValue;
  /**
   * Relative for a calculator, where it equals the name, and absolute for the hub.
   */
  readonly path: string;
  /** The full location of the route. */
  readonly location: string;
  /**
   * The key into the screens table from which build and preload are taken, so the three must name
   * the same screen.
   */
  readonly screen: CalculatorScreenName;
  /** A page that shows and goes away at once. */
  readonly page: PageKind;
  /**
   * Empty for a calculator. The hub's order has to match the button list, which
   * calculator_list.test.ts compares by position.
   */
  readonly routes: readonly CalculatorRoute[];
}

/**
 * A name added here also needs an entry in the screens table, because a Record over this union
 * must have all its keys.
 */
export type CalculatorScreenName =
  | 'HomeCalculators'
  | 'CalculatorPaintScreen'
  | 'CalculatorWallpaperScreen'
  | 'CalculatorConcreteScreen'
  | 'CalculatorMortarScreen'
  | 'CalculatorHeaterScreen'
  | 'CalculatorAeratorScreen';

/**
 * Used for the hub's path and location and as the prefix in childRoute, so the parent and its
 * children cannot drift apart.
 */
export const calculatorHubPath = '/calculator';

/** Each screen, with its view model and formulas, is a chunk loaded the first time its route shows. */
const screens: Record<CalculatorScreenName, LazyScreen<object>> = {
  HomeCalculators: lazyScreen(
    () => import('../presentation/screen/home/home_calculators.tsx'),
    (m) => m.HomeCalculators,
    { name: 'HomeCalculators', texts: calculatorTexts },
  ),
  CalculatorPaintScreen: lazyScreen(
    () => import('../presentation/screen/calculators/paint/calculator_paint_screen.tsx'),
    (m) => m.CalculatorPaintScreen,
    { name: 'CalculatorPaintScreen', texts: calculatorTexts },
  ),
  CalculatorWallpaperScreen: lazyScreen(
    () => import('../presentation/screen/calculators/wallpaper/calculator_wallpaper_screen.tsx'),
    (m) => m.CalculatorWallpaperScreen,
    { name: 'CalculatorWallpaperScreen', texts: calculatorTexts },
  ),
  CalculatorConcreteScreen: lazyScreen(
    () => import('../presentation/screen/calculators/concrete/calculator_concrete_screen.tsx'),
    (m) => m.CalculatorConcreteScreen,
    { name: 'CalculatorConcreteScreen', texts: calculatorTexts },
  ),
  CalculatorMortarScreen: lazyScreen(
    () => import('../presentation/screen/calculators/mortar/calculator_mortar_screen.tsx'),
    (m) => m.CalculatorMortarScreen,
    { name: 'CalculatorMortarScreen', texts: calculatorTexts },
  ),
  CalculatorHeaterScreen: lazyScreen(
    () => import('../presentation/screen/calculators/heater/calculator_heater_screen.tsx'),
    (m) => m.CalculatorHeaterScreen,
    { name: 'CalculatorHeaterScreen', texts: calculatorTexts },
  ),
  CalculatorAeratorScreen: lazyScreen(
    () => import('../presentation/screen/calculators/aerator/calculator_aerator_screen.tsx'),
    (m) => m.CalculatorAeratorScreen,
    { name: 'CalculatorAeratorScreen', texts: calculatorTexts },
  ),
};

/**
 * Looks the component up once, when the route is built, and returns a function that renders it.
 * The component comes from the module-level table, so React sees the same type on each render and
 * keeps the page's state; creating the lazy screen inside the returned function would remount it
 * every time.
 */
const build = (screen: CalculatorScreenName): RouteConfig['build'] => {
  // The capital letter is needed: JSX reads a lower-case tag as an HTML element.
  const Screen = screens[screen];
  return () => <Screen />;
};

/**
 * Builds a leaf route: the name 'paintingCalculator' becomes the path as it is and gives the
 * location '/calculator/paintingCalculator'. Preload comes from the same lazy screen that build
 * renders, so what is loaded ahead is what will show. A wrong pairing of name and screen still
 * compiles, so callers must match them.
 */
function childRoute(name: CalculatorRouteNameValue, screen: CalculatorScreenName): CalculatorRoute {
  return {
    name,
    path: name,
    location: `${calculatorHubPath}/${name}`,
    screen,
    page: plainPage(),
    build: build(screen),
    preload: screens[screen].preload,
    routes: [],
  };
}

/**
 * Like the five providers after it, this one watches no other provider, so its route is made from
 * constants alone.
 */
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
/**
 * The hub's order is set by its own watch calls, not by the order of these declarations, so a new
 * calculator must be added there as well.
 */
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
    build: build('HomeCalculators'),
    preload: screens.HomeCalculators.preload,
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
