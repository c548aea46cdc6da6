import { languageTable, type ScreenTexts } from '@kova/internationalization';
import { formatDecimal } from '@kova/utils';
import { CalcNumber, formatCalcNumber } from '../domain/utils/numbers.ts';
import type { CalculatorTextKey } from './texts.ts';

/**
 * Arguments of a text that shows a value: a result (written in the language of the texts), another
 * text, or the count that picks a plural.
 */
export type TextArgs = readonly (string | number | CalcNumber)[];

/** A part of a displayed text: a catalogue text (with its arguments), a result, or literal characters. */
export type TextPiece =
  | { readonly key: CalculatorTextKey; readonly args?: TextArgs }
  | { readonly number: CalcNumber }
  | { readonly literal: string };

/** A displayed text made of pieces, rendered by joining them. */
export type TextPieces = readonly TextPiece[];

/** Looks a key up in a text catalogue and fills in its arguments; knows the catalogue's language. */
export interface Translate {
  (key: CalculatorTextKey, args: TextArgs): string;
  readonly language: string;
}

/**
 * A result as the language writes it: a whole number in figures (240), a decimal in its shortest
 * form with at least one decimal, with the language's decimal separator (12.5, 3,0).
 */
export function resultText(n: CalcNumber, language: string): string {
  if (!n.isDecimal || !Number.isFinite(n.value)) return formatCalcNumber(n);
  const value = Object.is(n.value, -0) ? 0 : n.value;
  return formatDecimal(value, { minimumFractionDigits: 1, maximumFractionDigits: 20, grouping: false }, language);
}

export function renderText(pieces: TextPieces, translate: Translate): string {
  return pieces
    .map((p) =>
      'literal' in p
        ? p.literal
        : 'number' in p
          ? resultText(p.number, translate.language)
          : translate(p.key, p.args ?? []),
    )
    .join('');
}

/** The calculators' texts in the language of the given catalogue table. */
export function calculatorTranslate(localizations: ScreenTexts<'calculator'>): Translate {
  const language = localizations.localeName;
  const translate = (key: CalculatorTextKey, args: TextArgs) => {
    const entry = localizations[key] as string | ((...a: any[]) => string);
    if (typeof entry !== 'function') return entry;
    return entry(...args.map((a) => (a instanceof CalcNumber ? resultText(a, language) : a)));
  };
  return Object.assign(translate, { language });
}

/** The calculators' texts in English, once the English table is loaded. */
export const englishTranslate: Translate = Object.assign(
  (key: CalculatorTextKey, args: TextArgs) => calculatorTranslate(languageTable('en'))(key, args),
  { language: 'en' },
);
