/*
 * Checks that the bounded list keeps the latest hits in order, lets older ones be collected and
 * never alters a list already handed out. Hits are numbered from h0, so their names tell which
 * were kept.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import type { ReadableHit } from '../domain/analytics_event.ts';
import { ReadableHits } from './analytics_tracker_repository.ts';

const hit = (n: number): ReadableHit => ({ name: `h${n}`, type: 'EVENT', date: new Date(0), properties: '{}' });
const names = (hits: ReadableHits) => hits.toArray().map((h) => h.name);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `h${from + i}`);

// The flag acts on contexts created after it is set, so `gc` is taken from a new one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function filled(count: number, from = ReadableHits.empty) {
  let hits = from;
  for (let n = 0; n < count; n++) hits = hits.with(hit(n));
  return hits;
}

describe("the tracker's readable hits", () => {
  const { limit } = ReadableHits;

  // In the last case 150 hits are added and h100 to h149 remain.
  it.each([
    ['fewer than the limit', 3, range(0, 3)],
    ['the limit', limit, range(0, limit)],
    ['past the limit, across a copy of the kept ones', 2 * limit + 50, range(limit + 50, 2 * limit + 50)],
  ])('keeps the latest, oldest first: %s', (_, count, expected) => {
    const hits = filled(count);
    expect(names(hits)).toEqual(expected);
    expect([hits.length, hits.at(0)?.name, hits.at(-1)?.name]).toEqual([expected.length, expected[0], expected.at(-1)]);
  });

  // At 60 hits the buffer is at its fullest. The 61st copies the last 49 and adds itself, which
  // leaves 50.
  it.each([limit + ReadableHits.slack, 2 * limit, 3 * limit - 1])(
    'holds on to no more than a few hits past the latest: %i hits added',
    async (count) => {
      // A module of its own: no earlier list has been made from its empty one.
      vi.resetModules();
      const fresh = (await import('./analytics_tracker_repository.ts')).ReadableHits;
      const refs: WeakRef<ReadableHit>[] = [];
      let hits = fresh.empty;
      for (let n = 0; n < count; n++) {
        const h = hit(n);
        refs.push(new WeakRef(h));
        hits = hits.with(h);
      }
      // A weak reference holds its target until the task that made it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      gc();
      expect(hits.length).toBe(limit);
      expect(refs.filter((r) => r.deref() !== undefined).length).toBeLessThanOrEqual(limit + ReadableHits.slack);
    },
  );

  // `later` first grows in the buffer it shares with `earlier`. When `earlier` is extended again
  // its end, 40, is no longer the buffer's end, so the branch gets a copy instead of overwriting.
  it('never changes a list handed out, whatever is added after it or to it', () => {
    const earlier = filled(limit - 10);
    const later = filled(3 * limit, earlier);
    expect(names(earlier)).toEqual(range(0, limit - 10));
    const branch = earlier.with(hit(999));
    expect(names(earlier)).toEqual(range(0, limit - 10));
    expect(names(later)).toEqual(range(2 * limit, 3 * limit));
    expect(branch.at(-1)?.name).toBe('h999');
  });
});
