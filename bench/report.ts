/**
 * The figure table: each figure's runs, the app's beside each bare page's, printed with their medians,
 * 75th percentiles and per-run ratios; and what a warm returning start asked and did before its home.
 */
import { FLOORS, type Floor } from './floors.ts';
import { median, p75, ratios } from './goals.ts';
import { type MainThreadWork, WORK_KINDS } from './main_thread.ts';
import { type DataRequest, modeLabel } from './page_driver.ts';

export interface Row {
  label: string;
  /** The floor the row's ratios are taken against. */
  against: Exclude<Floor, 'preact'>;
  /** Each bare page's figures, run by run; the Preact page's are printed, never a ratio's divisor. */
  floors: Record<Floor, number[]>;
  /** The figures of the floor held against (the same list as in `floors`). */
  baseline: number[];
  app: number[];
}

/** The figures printed in the table, each made by `figure` and filled run by run. */
export function figureTable() {
  const rows: Row[] = [];
  function figure(label: string, against: Row['against'] = 'static'): Row {
    const floors: Record<Floor, number[]> = { static: [], preact: [], config: [], fade: [] };
    const row: Row = { label, against, floors, baseline: floors[against], app: [] };
    rows.push(row);
    return row;
  }

  /** The table, for `runs` interleaved runs of each. */
  function print(runs: number) {
    if (rows.every((r) => r.app.length === 0)) return;
    const width = Math.max(...rows.map((r) => r.label.length)) + 2;
    const beside = (['static', 'preact', 'config', 'fade'] as const).map((floor) => FLOORS[floor].mark);
    console.log(
      `\n${'metric'.padEnd(width)}${'vs'.padStart(4)}${'floor p50'.padStart(11)}${'p75'.padStart(7)}` +
        beside.map((mark) => `${mark} p50`.padStart(12)).join('') +
        `${'app p50'.padStart(10)}${'p75'.padStart(7)}${'ratio'.padStart(7)}${'p75'.padStart(6)}` +
        `\n(${runs} interleaved runs of each, cold cache unless warm; the floors: (a) the static bare React page,` +
        `\n (b) the same page fetching the country configuration before it paints, (c) (b) fading in over 300 ms;` +
        `\n preact = (a) on Preact; vs = the floor of the ratios: ratio = median of the per-run ratios of the app` +
        `\n to that floor, p75 = their 75th percentile)`,
    );
    const show = (x: number) => (Number.isFinite(x) ? (Math.abs(x) < 10 ? x.toFixed(3) : String(Math.round(x))) : '-');
    for (const r of rows) {
      if (r.app.length === 0) continue;
      const rs = ratios(r);
      console.log(
        `${r.label.padEnd(width)}${FLOORS[r.against].mark.padStart(4)}` +
          `${show(median(r.baseline)).padStart(11)}${show(p75(r.baseline)).padStart(7)}` +
          (['static', 'preact', 'config', 'fade'] as const)
            .map((f) => show(median(r.floors[f])).padStart(12))
            .join('') +
          `${show(median(r.app)).padStart(10)}${show(p75(r.app)).padStart(7)}` +
          `${(rs.length ? median(rs).toFixed(2) : '-').padStart(7)}${(rs.length ? p75(rs).toFixed(2) : '-').padStart(6)}`,
      );
    }
  }
  return { figure, print };
}

/**
 * The warm returning start's data requests (the last run's, with when each went out) and those asked
 * more than once in a run; then the traced main thread before its home, at the median of the runs.
 */
export function printWarmStart(runs: readonly DataRequest[][], profiles: readonly MainThreadWork[]) {
  const last = runs.at(-1);
  if (last) {
    const twice = runs.reduce((sum, run) => sum + run.length - new Set(run.map((r) => r.request)).size, 0);
    console.log(`\nData requests of a warm returning start before its home is seen (last run, ${modeLabel.network}):`);
    for (const r of last) console.log(`  ${ms(r.at).padStart(8)}  ${r.request}`);
    console.log(`  asked more than once in a run: ${twice} (over ${runs.length} runs)`);
  }
  if (profiles.length === 0) return;
  const at = (of: (w: MainThreadWork) => number) => ms(median(profiles.map(of)));
  console.log(
    `\nMain thread before a warm returning home is seen (traced, ${modeLabel.network}, median of ${profiles.length} runs):` +
      `\n  busy ${at((w) => w.busy)}: ${WORK_KINDS.map((k) => `${k} ${at((w) => w.byKind[k])}`).join(', ')}` +
      `\n  tasks over 50 ms: ${median(profiles.map((w) => w.longTasks))}, the longest ${at((w) => w.longest)}`,
  );
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (t: number) => `${Math.round(t)} ms`;
