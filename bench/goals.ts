/** One goal of the benchmark: its figure, the figure's ratio to what it is held against, and the target. */
export interface Goal {
  readonly name: string;
  /** The figure as measured (the worst that the goal looks at). */
  readonly figure: string;
  /** Against the bare page (or, for an absolute target, against the target itself). */
  readonly ratio: number;
  readonly target: string;
  readonly met: boolean;
}

/** Every goal, in the order they are printed. */
export const GOAL_NAMES = [
  'js-first-usable',
  'country-step',
  'returning-home',
  'signed-in-loyalty',
  'tab-switch',
  'open-product',
  'layout-shift',
  'list-scroll',
  'route-chunks',
  'returning-home-warm',
  'lab-score',
  'heap-growth',
] as const;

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
