/** Outcome of checking one numeric field's text. An empty field is valid: emptiness is tested apart. */
export class ValidationState {
  static readonly valid = new ValidationState('valid');
  static readonly invalid = new ValidationState('invalid');

  private constructor(readonly name: 'valid' | 'invalid') {}

  toString(): string {
    return `ValidationState.${this.name}`;
  }
}

/** ASCII digits with at most one decimal separator, a point or a comma. */
export const inputPattern = /^\d*[.,]?\d*$/;

/**
 * Whether a numeric field's text is acceptable: empty, or a number in the input pattern. A separator
 * alone matches the pattern but holds no number, so it is rejected like any other non-number.
 */
export function validationOf(text: string): ValidationState {
  if (text === '') return ValidationState.valid;
  return inputPattern.test(text) && readNumber(text) !== undefined ? ValidationState.valid : ValidationState.invalid;
}

/**
 * Reads a field's text as a number, a comma standing for the decimal point. Gives undefined for any
 * text that holds no finite number in the input pattern (empty, a separator alone, 1e3, -1, a value
 * too large to hold).
 */
export function readNumber(text: string): number | undefined {
  if (!inputPattern.test(text) || !/\d/.test(text)) return undefined;
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}
