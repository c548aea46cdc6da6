import type { CalculatorNavigator } from './calculator_navigator_port.ts';

export { type CalculatorNavigator, calculatorNavigatorProvider } from './calculator_navigator_port.ts';

/** Where a push happens: the navigation stack of the screen that asks for it. */
export interface CalculatorNavigationContext {
  pushNamed(name: string): unknown;
}

/** Route names of the hub and of each calculator; a calculator's path is its name. */
export const CalculatorRouteName = {
  hub: 'calculator',
  painting: 'paintingCalculator',
  wallpaper: 'wallpaperCalculator',
  concrete: 'concreteCalculator',
  mortar: 'mortarCalculator',
  heater: 'heaterCalculator',
  aerator: 'aeratorCalculator',
} as const;

export type CalculatorRouteNameValue = (typeof CalculatorRouteName)[keyof typeof CalculatorRouteName];

/** Opens each calculator on the current navigation stack; the navigator itself is not used. */
export const CalculatorNavigatorExtension = {
  pushPaintingCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.painting),
  pushWallpaperCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.wallpaper),
  pushConcreteCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.concrete),
  pushMortarCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.mortar),
  pushHeaterCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.heater),
  pushAeratorCalculator: (_navigator: CalculatorNavigator, context: CalculatorNavigationContext) =>
    context.pushNamed(CalculatorRouteName.aerator),
};
