import { type AppLocalizations, languageTable } from '@kova/internationalization';
import type { CalculatorTextKey } from './texts';

/** Arguments of a text that shows a value: the printed number, or the count that picks a plural. */
export type TextArgs = readonly (string | number)[];

/** A part of a displayed text: a catalogue text (with its arguments) or literal characters. */
export type TextPiece = { readonly key: CalculatorTextKey; readonly args?: TextArgs } | { readonly literal: string };

/** A displayed text made of pieces, rendered by joining them. */
export type TextPieces = readonly TextPiece[];

/** Looks a key up in a text catalogue and fills in its arguments. */
export type Translate = (key: CalculatorTextKey, args: TextArgs) => string;

export function renderText(pieces: TextPieces, translate: Translate): string {
  return pieces.map((p) => ('literal' in p ? p.literal : translate(p.key, p.args ?? []))).join('');
}

/** The calculators' texts in the language of the given catalogue table. */
export function calculatorTranslate(localizations: AppLocalizations): Translate {
  return (key, args) => {
    const entry = localizations[key] as string | ((...a: any[]) => string);
    return typeof entry === 'function' ? entry(...args) : entry;
  };
}

/** The calculators' texts in English, once the English table is loaded. */
export const englishTranslate: Translate = (key, args) => calculatorTranslate(languageTable('en'))(key, args);
