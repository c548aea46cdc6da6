/*
 * Checks how a date rule and a picker's bounds turn into concrete dates. Both suites hand in a
 * fixed `now`, so the expected dates are the same whatever day the tests run. `at` builds dates in
 * local time, and `ymd` drops the time where the calendar day alone matters.
 */
import { describe, expect, it } from 'vitest';
import { FieldTypeDatePicker } from '../data/model/index.ts';
import { applyDynamicRules, pickerRange } from './date_bounds.ts';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('dates relative to now', () => {
  const now = at(2025, 3, 31, 14, 30);

  // From 31 March, "+1m" asks for 31 April, which is 1 May, and "-1m" for 31 February, which is 3
  // March. "+2w" ends in no known unit, so "+3d" decides; "x2" is not a plain number and counts as
  // 0.
  it.each<[string, Date]>([
    ['-18y', at(2007, 3, 31)],
    ['+0d', now],
    ['+2w +3d', at(2025, 4, 3, 14, 30)],
    ['+1m +5d', at(2025, 5, 1)],
    ['-1m', at(2025, 3, 3)],
    ['+x2d', now],
    ['  -2d', at(2025, 3, 29, 14, 30)],
    ['nothing', now],
    ['', now],
  ])('"%s"', (rule, expected) => {
    expect(applyDynamicRules(rule, now).getTime()).toBe(expected.getTime());
  });

  it('rolls a day past the month end into the next month', () => {
    expect(ymd(applyDynamicRules('+1m', at(2025, 1, 31)))).toEqual([2025, 3, 3]);
    expect(ymd(applyDynamicRules('+1m', at(2024, 1, 31)))).toEqual([2024, 3, 2]);
    expect(ymd(applyDynamicRules('+1y', at(2024, 2, 29)))).toEqual([2025, 3, 1]);
  });
});

describe('the calendar range', () => {
  const now = at(2025, 6, 15, 9);
  const picker = (json: Record<string, unknown>) => FieldTypeDatePicker.fromJson({ format: 'dd/MM/yyyy', ...json });

  it('runs from today to 36,500 days ahead without bounds, opening on today', () => {
    const range = pickerRange(picker({}), null, now);
    expect(range.first).toEqual(now);
    expect(range.last.getTime() - now.getTime()).toBe(36_500 * 24 * 3600 * 1000);
    expect(range.initial).toEqual(now);
  });

  it('reads a fixed first date as a local day and a rule as the last, and keeps the opening date inside', () => {
    // Today, 15 June 2025, lies after the last date of 15 June 2007, so the opening date is moved
    // back to that bound.
    const range = pickerRange(picker({ startDate: { static: '1900-01-01' }, endDate: { dynamic: '-18y' } }), null, now);
    expect(ymd(range.first)).toEqual([1900, 1, 1]);
    expect(range.first.getHours()).toBe(0);
    expect(ymd(range.last)).toEqual([2007, 6, 15]);
    expect(range.initial).toEqual(range.last);
  });

  it('opens on the date last chosen, and prefers a fixed date over a rule', () => {
    const chosen = at(2025, 3, 5);
    // Had the rule won, the range would start on 15 June 2026 and the chosen 5 March 2025 would be
    // moved forward to it.
    const range = pickerRange(picker({ startDate: { static: '2025-01-01', dynamic: '+1y' } }), chosen, now);
    expect(ymd(range.first)).toEqual([2025, 1, 1]);
    expect(range.initial).toEqual(chosen);
  });

  it('fails on a fixed date that is not one', () => {
    expect(() => pickerRange(picker({ startDate: { static: '31/12/2025' } }), null, now)).toThrow();
  });
});
