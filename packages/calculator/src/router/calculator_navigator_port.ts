import { port } from '@kova/core';

/**
 * The calculator package's navigator: the app gives one at start-up. It declares nothing of its own;
 * the calculators are opened by route name through `CalculatorNavigatorExtension`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's navigator implements it to be wired in
export interface CalculatorNavigator {}

// The port alone, which start-up wires: the routes' helpers beside it come with the screens that use them.
export const calculatorNavigatorProvider = port<CalculatorNavigator>(
  'calculatorNavigatorProvider',
  'Missing calculatorNavigatorProvider override in main',
);
