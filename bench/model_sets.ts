/**
 * Benchmark: decoding and comparing sets with the model engine, against lists of the same
 * elements measured in the same run (a set also removes equal elements, so it does more work).
 *
 *   npm run bench
 */
import { defineModel, f, t } from '../packages/client_engine/index.ts';

const N = Number(process.env.BENCH_SET_SIZE ?? 10_000);
/**
 * Must be at least 1: the median of no timings is undefined, and formatting the rows would throw.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const Item = defineModel('Item', {
  id: f.string({ required: true }),
  quantity: f.int(),
  tags: f.list(t.string),
});
const Texts = defineModel('Texts', { list: f.list(t.string), set: f.set(t.string) });
const Items = defineModel('Items', { list: f.list(t.model(Item)), set: f.set(t.model(Item)) });

const texts = Array.from({ length: N }, (_, i) => `text-${i}`);
/**
 * Ids are unique, so a set drops none of these; the other fields repeat. Item 20 has quantity 6
 * and tag `t7`.
 */
const items = Array.from({ length: N }, (_, i) => ({ id: `item-${i}`, quantity: i % 7, tags: ['a', `t${i % 13}`] }));

function median(xs: number[]): number {
  // Sorts a copy, since `sort` works in place, and by number, since the default order compares
  // text.
  const s = [...xs].sort((a, b) => a - b);
  // Five runs give index 2, the middle one; an even count gives the upper of the two middle
  // values.
  return s[Math.floor(s.length / 2)];
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // Only synchronous work is timed in full, as a returned promise would not be awaited.
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const rows: [string, number, number][] = [];
for (const [label, model, values] of [
  ['texts', Texts, texts],
  ['models', Items, items],
] as const) {
  const listTime = time(() => model.fromJson({ list: values }));
  const setTime = time(() => model.fromJson({ set: values }));
  rows.push([`Decode ${N} ${label} (ms, median): list vs set`, listTime, setTime]);
  const lists = [model.fromJson({ list: values }), model.fromJson({ list: values })];
  // The second set is decoded from reversed input, so equal elements arrive at different
  // positions, while both lists above share one order.
  const sets = [model.fromJson({ set: values }), model.fromJson({ set: [...values].reverse() })];
  const listEq = time(() => lists[0].equals(lists[1]));
  const setEq = time(() => sets[0].equals(sets[1]));
  rows.push([`Compare two of ${N} ${label} (ms, median): list vs set`, listEq, setEq]);
}

console.log(`\n${'metric'.padEnd(60)}${'list'.padStart(10)}${'set'.padStart(10)}${'ratio'.padStart(8)}`);
for (const [label, list, set] of rows) {
  // A ratio above 1 means the set took longer: 10 ms against 25 ms prints 2.50. It divides the
  // unrounded times.
  console.log(
    `${label.padEnd(60)}${list.toFixed(1).padStart(10)}${set.toFixed(1).padStart(10)}${(set / list).toFixed(2).padStart(8)}`,
  );
}
