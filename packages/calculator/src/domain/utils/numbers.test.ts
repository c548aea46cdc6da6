/*
 * Pins down the number handling shared by the calculators, from typed text to printed result. The
 * tables cover rounding up to hundredths, display rounding with its printed form, and the parsing
 * of field text. Many rows sit on binary floating-point edges, where a simpler implementation
 * would give a different last digit.
 */
import { describe, expect, it } from 'vitest';
import { readNumber, validationOf, ValidationState } from '../entity/validation_state.ts';
import { ceilToDecimals } from '@kova/utils';
import { CalcNumber, formatCalcNumber, truncateIfEndsWithZero } from './numbers.ts';

describe('the rounding up to hundredths that the calculators rely on', () => {
  // Noise from binary arithmetic must not push a value up: 0.1 * 3 is stored as
  // 0.30000000000000004 and has to stay 0.3, not become 0.31. A real excess must still count, even
  // on a large number, as in the row with 1e9 + 0.001.
  it.each([
    [1.331, 1.34],
    [16.368, 16.37],
    [2.555, 2.56],
    [0.1 * 3, 0.3],
    [16.37 * 10, 163.7],
    [0.55 * 100, 55],
    [55 / 100, 0.55],
    [10.05 / 2.5, 4.02],
    [10.05 / 3.14, 3.21],
    [0, 0],
    [2.5, 2.5],
    [1e9 + 0.001, 1e9 + 0.01],
  ])('rounds %s up to %s', (x, expected) => {
    expect(ceilToDecimals(x)).toBe(expected);
  });
});

describe('truncateIfEndsWithZero and the printed number', () => {
  // A value without a fraction prints bare, while a rounded one keeps its decimal: 2.999 becomes 3
  // but prints 3.0. The last row needs full digits where String would give 1e+25.
  it.each([
    [30.0, 1, '30'],
    [12.5, 1, '12.5'],
    [2.999, 1, '3.0'],
    [18.366, 2, '18.37'],
    [393.75, 1, '393.8'],
    [57.75, 1, '57.8'],
    [196.875, 1, '196.9'],
    [19.950000000000003, 1, '20.0'],
    [9.975000000000001, 1, '10.0'],
    [0.96, 1, '1.0'],
    [0.04, 1, '0.0'],
    [1e25, 1, '10000000000000000905969664'],
  ])('%s with %s decimals prints %s', (value, digits, printed) => {
    expect(formatCalcNumber(truncateIfEndsWithZero(value, digits))).toBe(printed);
  });

  it('keeps whole numbers and decimals apart in print but equal in value', () => {
    expect(CalcNumber.whole(30).toString()).toBe('30');
    expect(CalcNumber.decimal(30).toString()).toBe('30.0');
    expect(CalcNumber.whole(30).equals(CalcNumber.decimal(30))).toBe(true);
    // Equal values must share a hash, so the hash may depend on the number but not on the whole or
    // decimal kind.
    expect(CalcNumber.whole(30).hashCode()).toBe(CalcNumber.decimal(30).hashCode());
  });
});

describe('field text', () => {
  // Empty text is valid yet has no number, so validity alone does not prove that a value can be
  // read. Comma and point both serve as decimal mark, but just once per text. The 400 nines are
  // digits throughout and still rejected, as they exceed the largest finite number.
  it.each<[string, ValidationState, number | undefined]>([
    ['', ValidationState.valid, undefined],
    ['12', ValidationState.valid, 12],
    ['2.5', ValidationState.valid, 2.5],
    ['2,5', ValidationState.valid, 2.5],
    ['12.', ValidationState.valid, 12],
    ['.5', ValidationState.valid, 0.5],
    [',5', ValidationState.valid, 0.5],
    ['0', ValidationState.valid, 0],
    ['.', ValidationState.invalid, undefined],
    [',', ValidationState.invalid, undefined],
    ['1.2.3', ValidationState.invalid, undefined],
    ['1,2.5', ValidationState.invalid, undefined],
    ['-1', ValidationState.invalid, undefined],
    ['1e3', ValidationState.invalid, undefined],
    ['2 m', ValidationState.invalid, undefined],
    [' 2', ValidationState.invalid, undefined],
    ['٣', ValidationState.invalid, undefined],
    ['9'.repeat(400), ValidationState.invalid, undefined],
  ])('%j is %s and reads as %s', (text, validation, number) => {
    expect(validationOf(text)).toBe(validation);
    expect(readNumber(text)).toBe(number);
  });

  it('prints its validation with the type name', () => {
    expect(String(ValidationState.invalid)).toBe('ValidationState.invalid');
  });
});
