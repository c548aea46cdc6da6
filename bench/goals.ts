/** One goal of the benchmark: its figure, the figure's ratio to what it is held against, and the target. */
export interface Goal {
  /** One of `GOAL_NAMES`: a goal whose name is not listed would never be printed. */
  readonly name: GoalName;
  /** The figure as measured (the worst that the goal looks at). */
  readonly figure: string;
  /** Against the bare page (or, for an absolute target, against the target itself). */
  readonly ratio: number;
  readonly target: string;
  readonly met: boolean;
}

/** The value at quantile `q` (0 to 1) of the figures, interpolated between the two nearest; NaN for none. */
export function quantile(xs: readonly number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
}
export const median = (xs: readonly number[]) => quantile(xs, 0.5);
export const p75 = (xs: readonly number[]) => quantile(xs, 0.75);

/** A figure's runs: the app's and, run by run, the bare page's it is held against. */
export interface Measured {
  readonly baseline: readonly number[];
  readonly app: readonly number[];
}

/** The per-run ratios of a figure (app over bare page); a run without its bare page's figure is left out. */
export const ratios = (r: Measured) => r.app.map((a, i) => a / r.baseline[i]).filter((x) => Number.isFinite(x));

/** A target ratio as printed: "1.3x", "1.45x", "2.0x". */
export const times = (target: number) => `${target.toFixed(Number.isInteger(target * 10) ? 1 : 2)}x`;

/**
 * A goal held against the bare page: the worst of the figures, at the median and at the 75th
 * percentile of their per-run ratios, met when each is at most its target (`p75Target` for the
 * 75th percentile, the same target unless told). The ratio and the figure shown are the app's at
 * the point furthest from its own target.
 */
export function ratioGoal(
  name: GoalName,
  target: number,
  measured: readonly Measured[],
  unit: (x: number) => string,
  p75Target = target,
): Goal {
  let worst = Number.NEGATIVE_INFINITY;
  let ratio = Number.NaN;
  let shown = '';
  let met = measured.length > 0;
  for (const r of measured) {
    const rs = ratios(r);
    for (const [x, value, held] of [
      [median(rs), median(r.app), target],
      [p75(rs), p75(r.app), p75Target],
    ]) {
      // A figure with no runs is missed, never met by default.
      if (!(x <= held)) met = false;
      if (Number.isNaN(x) || x / held <= worst) continue;
      worst = x / held;
      ratio = x;
      shown = unit(value);
    }
  }
  const targets = p75Target === target ? times(target) : `${times(target)}, p75 ${times(p75Target)}`;
  return { name, figure: shown || '-', ratio, target: targets, met };
}

/**
 * The script before the first usable screen has a target per screen (the first run's country
 * step, a returning home): the goal shows the one further from its own target, and is met when
 * both are.
 */
export function scriptGoal(...screens: Goal[]): Goal {
  const relative = (g: Goal) => g.ratio / Number.parseFloat(g.target);
  const worse = screens.reduce((a, b) => (relative(b) > relative(a) ? b : a));
  return { ...worse, met: screens.every((g) => g.met) };
}

/**
 * A goal over several figures held to one target each (the interactions, one by one): it shows the
 * one furthest from its target, and is met when every one is.
 */
export const worstGoal = scriptGoal;

/** Every goal, in the order they are printed. */
export const GOAL_NAMES = [
  'js-first-usable',
  'country-step',
  'returning-home',
  'signed-in-loyalty',
  'reduced-motion-home',
  'tab-switch',
  'open-product',
  'interactions',
  'layout-shift',
  'list-scroll',
  'route-chunks',
  'returning-home-warm',
  'lab-score',
  'heap-growth',
] as const;

export type GoalName = (typeof GOAL_NAMES)[number];

/** The last lines of the benchmark: `goal <name>: <figure> (<ratio>x, target <target>): met|missed`. */
export function printGoals(goals: readonly Goal[]) {
  console.log('');
  for (const name of GOAL_NAMES) {
    const goal = goals.find((g) => g.name === name);
    if (!goal) {
      console.log(`goal ${name}: - (-, target -): missed`);
      continue;
    }
    const ratio = Number.isFinite(goal.ratio) ? `${goal.ratio.toFixed(2)}x` : '-';
    console.log(`goal ${name}: ${goal.figure} (${ratio}, target ${goal.target}): ${goal.met ? 'met' : 'missed'}`);
  }
}
