import type { TextKey } from '@kova/internationalization';

/**
 * Texts of the calculators that the app's catalogue does not hold yet, in English: the messages
 * shown in place of a result that cannot be computed.
 */
export const calculatorOwnTexts = {
  calculator_paint_openings_exceed_walls:
    'Your windows and doors cover more than the surface of your walls, so there is nothing to paint.',
  calculator_wallpaper_roll_too_short:
    'Your roll is too short for one strip: it must be at least as long as the height of your walls plus the connection height.',
} as const;

export type CalculatorOwnTextKey = keyof typeof calculatorOwnTexts;

/** A text the calculators show: a key of the app's catalogue or one of their own. */
export type CalculatorTextKey = TextKey | CalculatorOwnTextKey;
