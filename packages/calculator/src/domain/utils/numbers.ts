/**
 * Number utilities of the calculators: reading typed fields, rounding for display and printing.
 */

/**
 * A displayed result: either a whole number (prints 240) or a decimal (prints in its shortest form
 * with at least one decimal: 12.5, 3.0). Two values are equal when their numbers are.
 */
export class CalcNumber {
  private constructor(
    readonly value: number,
    readonly isDecimal: boolean,
  ) {}

  static whole(value: number): CalcNumber {
    return new CalcNumber(Math.trunc(value), false);
  }

  static decimal(value: number): CalcNumber {
    return new CalcNumber(value, true);
  }

  equals(other: unknown): boolean {
    return other instanceof CalcNumber && other.value === this.value;
  }

  hashCode(): number {
    return Number.isInteger(this.value) ? this.value | 0 : Math.trunc(this.value * 1e6) | 0;
  }

  toString(): string {
    return formatCalcNumber(this);
  }
}

/** The one place where result numbers become text. */
export function formatCalcNumber(n: CalcNumber): string {
  const v = n.value;
  if (!Number.isFinite(v)) return String(v);
  if (!n.isDecimal) return BigInt(Math.trunc(v)).toString();
  const text = String(Object.is(v, -0) ? 0 : v);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * Display rounding: a value without a fractional part becomes a whole number; any other is rounded
 * to `maxDigitsAfterDecimal` decimals, halves away from zero on the exact stored value, and stays a
 * decimal (2.999 gives 3.0).
 */
export function truncateIfEndsWithZero(value: number, maxDigitsAfterDecimal = 1): CalcNumber {
  if (value % 1 === 0) return CalcNumber.whole(value);
  // toFixed works on the exact binary value and rounds exact halves up in magnitude.
  return CalcNumber.decimal(Number(value.toFixed(maxDigitsAfterDecimal)));
}
