/*
 * Checks the arithmetic behind the benchmark's verdicts on small hand-made runs, with no browser.
 * Quantiles and per-run ratios come first, since `ratioGoal` is built on them; then the ways goals
 * combine, the choice of the event that counts as an input's paint, and the printed lines. The
 * cases share no data, and the only global touched is `console.log`, replaced by a spy in the last
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GOAL_NAMES,
  type Goal,
  median,
  p75,
  printGoals,
  quantile,
  ratioGoal,
  ratios,
  scriptGoal,
  times,
  worstGoal,
} from './goals.ts';
import { nextPaint } from './interactions.ts';

const ms = (x: number) => `${Math.round(x)} ms`;

describe("the bench's figures", () => {
  it.each([
    ['the median of an even count, between the two middle ones', [4, 1, 3, 2], 0.5, 2.5],
    ['the 75th percentile, interpolated', [1, 2, 3, 4], 0.75, 3.25],
    ['one figure at every quantile', [7], 0.75, 7],
    ['no figure', [], 0.5, Number.NaN],
  ])('%s', (_, xs, q, expected) => {
    // `toBe` compares with `Object.is`, so the empty list's NaN equals the expected NaN. For 1 to
    // 4 at 0.75 the position is 3 × 0.75 = 2.25, a quarter of the way from 3 to 4: 3.25.
    expect(quantile(xs, q)).toBe(expected);
  });

  it('takes each run against the bare page of the same run, and leaves out a run the bare page lacks', () => {
    // The third run divides 400 by undefined; the NaN is filtered out, so it cannot spoil the
    // quantiles.
    expect(ratios({ app: [200, 300, 400], baseline: [100, 200] })).toEqual([2, 1.5]);
    expect([median([3, 1, 2]), p75([1, 2, 3])]).toEqual([2, 2.5]);
  });
});

describe('a goal held against the bare page', () => {
  it.each<[string, { app: number[]; baseline: number[] }[], Partial<Goal>]>([
    [
      'is met at the target exactly, and shows the app at the median when that is worst',
      [{ app: [200, 200, 200], baseline: [100, 100, 100] }],
      { ratio: 2, figure: '200 ms', met: true },
    ],
    [
      'is held to the 75th percentile of the ratios, not only their median',
      [{ app: [100, 100, 100, 300], baseline: [100, 100, 100, 100] }],
      { ratio: 1.5, figure: '150 ms', met: true },
    ],
    [
      'takes the worst of its figures (a tap under a slow processor and a slow network)',
      [
        { app: [110, 110], baseline: [100, 100] },
        { app: [500, 500], baseline: [200, 200] },
      ],
      { ratio: 2.5, figure: '500 ms', met: false },
    ],
  ])('%s', (_, measured, expected) => {
    // In the second case the ratios are 1, 1, 1 and 3: the median is 1, the 75th percentile 1.5,
    // so the latter is shown. On a tie, as in the first case, the median stays because it is
    // looked at first.
    expect(ratioGoal('tab-switch', 2, measured, ms)).toEqual({
      name: 'tab-switch',
      target: '2.0x',
      ...expected,
    });
  });

  it.each<[string, { app: number[]; baseline: number[] }[], number, Partial<Goal>]>([
    [
      'with its own target at the 75th percentile, is missed by a median over the target though the 75th percentile is within its own',
      [{ app: [125, 130, 135, 140], baseline: [100, 100, 100, 100] }],
      1.45,
      { ratio: expect.closeTo(1.325), figure: '133 ms', target: '1.3x, p75 1.45x', met: false },
    ],
    [
      'shows the point furthest from its own target, the 75th percentile when that is worse',
      [{ app: [100, 100, 100, 200], baseline: [100, 100, 100, 100] }],
      1.45,
      { ratio: 1.25, figure: '125 ms', met: true },
    ],
    ['is missed with no runs at all', [{ app: [], baseline: [] }], 1.45, { figure: '-', met: false }],
  ])('%s', (_, measured, p75Target, expected) => {
    // Distance is ratio over own target, not the bare ratio. In the first case the median gives
    // 1.325 / 1.3 = 1.02 and the 75th percentile 1.3625 / 1.45 = 0.94, so the smaller ratio is the
    // one shown.
    expect(ratioGoal('returning-home-warm', 1.3, measured, ms, p75Target)).toMatchObject(expected);
  });

  it.each([
    [1.3, '1.3x'],
    [1.45, '1.45x'],
    [2, '2.0x'],
  ])('prints the target %d as %s', (target, shown) => {
    expect(times(target)).toBe(shown);
  });

  it('over several interactions, names the one furthest from its target and is met only when all are', () => {
    const held = (label: string, app: number[]) =>
      ratioGoal('interactions', 1.3, [{ app, baseline: app.map(() => 40) }], (x) => `${label} ${ms(x)}`);
    // The barcode sheet's 75th percentile is 100 + 0.75 × 12 = 109 ms, or 2.725 times the bare 40
    // ms.
    const goal = worstGoal(held('tab switch', [44, 48]), held('barcode sheet', [100, 112]), held('key', [16, 16]));
    expect(goal).toMatchObject({ figure: 'barcode sheet 109 ms', met: false });
    expect(worstGoal(held('tab switch', [44, 48]), held('key', [16, 16])).met).toBe(true);
  });

  it('over two targets, shows the one further from its own and is met only when both are', () => {
    const country = ratioGoal('js-first-usable', 1.6, [{ app: [150], baseline: [100] }], ms);
    const home = ratioGoal('js-first-usable', 2.0, [{ app: [190], baseline: [100] }], ms);
    // Home is shown because 1.9 / 2.0 = 0.95 is above 1.5 / 1.6 = 0.94.
    expect(scriptGoal(country, home)).toEqual({ ...home, met: true });
    const heavyCountry = ratioGoal('js-first-usable', 1.6, [{ app: [170], baseline: [100] }], ms);
    expect(scriptGoal(heavyCountry, home)).toEqual({ ...heavyCountry, met: false });
  });
});

describe('input to next paint', () => {
  const event = (start: number, duration: number, interaction = 7) => ({ start, duration, interaction });
  it.each([
    ['the longest event of the input from its time on', [event(1000, 48), event(1000.4, 64)], 64],
    ['not an event before the input (the press of the finger before its lift)', [event(900, 120), event(1000, 40)], 40],
    ['not an event of no interaction (a move)', [event(1000, 200, 0), event(1000, 24)], 24],
    ['the least the browser reports when no event was reported', [], 16],
  ])('counts %s', (_, events, expected) => {
    // An event may start up to 1 ms before the input's time and still count; 900 is well outside
    // that.
    expect(nextPaint(events, 1000)).toBe(expected);
  });
});

describe('the goal lines', () => {
  it('print every goal in order, one not measured as missed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Given in the reverse of their `GOAL_NAMES` order, so the printed order cannot come from the
    // input.
    printGoals([
      { name: 'country-step', figure: '900 ms', ratio: 1.234, target: '2.0x', met: true },
      { name: 'js-first-usable', figure: '-', ratio: Number.NaN, target: '1.6x', met: false },
    ]);
    // `printGoals` starts with an empty line, which is dropped here so that one line is left per
    // goal name.
    const lines = log.mock.calls.map(([line]) => String(line)).filter((line) => line !== '');
    expect(lines).toHaveLength(GOAL_NAMES.length);
    expect(lines.slice(0, 3)).toEqual([
      'goal js-first-usable: - (-, target 1.6x): missed',
      'goal country-step: 900 ms (1.23x, target 2.0x): met',
      'goal returning-home: - (-, target -): missed',
    ]);
  });
});
