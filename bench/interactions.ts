/**
 * The interactions a customer waits on, one by one: from the input (a finger's lift, a key's press)
 * to the next paint, as event timing counts it, against a tap on the bare page's tab bar. What the
 * app then fetches is not part of it; when a sheet's content was first painted is printed beside.
 */
import { type Goal, type GoalName, type Measured, median, p75, ratioGoal, ratios, worstGoal } from './goals.ts';

export const INTERACTIONS = [
  'tab switch',
  'product from a list',
  'store sheet',
  'a key in search',
  'barcode sheet',
] as const;
export type Interaction = (typeof INTERACTIONS)[number];

/** The shortest event the browser reports (event timing's least threshold): an input with none reported took less. */
export const LEAST_REPORTED_MS = 16;

/** An event timing entry as the page's probe keeps it. */
export interface TimedEvent {
  readonly start: number;
  readonly duration: number;
  /** 0 for an event that is part of no interaction (a move, a hover). */
  readonly interaction: number;
}

/**
 * Input to next paint of the input at `since` (the event's time stamp): the longest entry of an
 * interaction from then on, each entry running from its input to the paint after its handlers.
 */
export function nextPaint(events: readonly TimedEvent[], since: number): number {
  const durations = events.filter((e) => e.interaction > 0 && e.start >= since - 1).map((e) => e.duration);
  return Math.max(LEAST_REPORTED_MS, ...durations);
}

type Mode = 'cpu' | 'network';

interface InteractionRuns extends Measured {
  readonly baseline: number[];
  readonly app: number[];
  /** When what it opens was first painted after the input, where it opens something. */
  readonly shown: number[];
}

/** The interactions' runs, by network mode, each against the bare tab of the same run. */
export function interactionFigures(modeLabel: Record<Mode, string>) {
  const empty = () =>
    Object.fromEntries(
      INTERACTIONS.map((name): [Interaction, InteractionRuns] => [name, { baseline: [], app: [], shown: [] }]),
    ) as Record<Interaction, InteractionRuns>;
  const runs: Record<Mode, Record<Interaction, InteractionRuns>> = { cpu: empty(), network: empty() };
  const ms = (x: number) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '-');
  return {
    add(mode: Mode, name: Interaction, bareTab: number, app: number, shown?: number) {
      const r = runs[mode][name];
      r.baseline.push(bareTab);
      r.app.push(app);
      if (shown !== undefined) r.shown.push(shown);
    },
    print() {
      if (INTERACTIONS.every((name) => runs.cpu[name].app.length === 0 && runs.network[name].app.length === 0)) return;
      console.log('\nInteractions: input to next paint, p50 (p75), against a tap on the bare tab bar');
      for (const mode of ['cpu', 'network'] as const) {
        console.log(`  ${modeLabel[mode]}:`);
        for (const name of INTERACTIONS) {
          const r = runs[mode][name];
          if (r.app.length === 0) continue;
          const rs = ratios(r);
          const shown = r.shown.length ? `, painted at ${ms(median(r.shown))} (${ms(p75(r.shown))})` : '';
          console.log(
            `    ${name.padEnd(22)}${ms(median(r.app))} (${ms(p75(r.app))}) vs bare tab ${ms(median(r.baseline))} ` +
              `(${ms(p75(r.baseline))}): ${median(rs).toFixed(2)}x (${p75(rs).toFixed(2)}x)${shown}`,
          );
        }
      }
    },
    /** Every interaction, on both networks, at most `target` times the bare tab's. */
    goal(name: GoalName, target: number): Goal {
      return worstGoal(
        ...INTERACTIONS.map((interaction) =>
          ratioGoal(name, target, [runs.cpu[interaction], runs.network[interaction]], (x) => `${interaction} ${ms(x)}`),
        ),
      );
    },
  };
}
