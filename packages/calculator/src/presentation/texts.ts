import type { TextKey } from '@kova/internationalization';

/** A text the calculators show: a key of the app's catalogue. */
export type CalculatorTextKey = TextKey<'calculator'>;
