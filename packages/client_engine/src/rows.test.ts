/*
 * Checks how a paged list survives bad rows, first at reading and then at mapping. Reading a page
 * leaves out each row that fails and keeps its index and error beside the list, where
 * skippedRowsOf finds them. mapRows then reports those errors, maps the remaining rows and reports
 * the ones its callback refuses. An ordinary list and a programming error in the callback serve as
 * the contrast: both still throw.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from './errors.ts';
import { defineModel, f, type Model, t } from './model.ts';
import { mapRows } from './rows.ts';
import { skippedRowsOf } from './wire_types.ts';

const Row = defineModel('Row', {
  id: f.string({ required: true }),
  total: f.num(),
  at: f.dateTime(),
  count: f.int(),
});
type Row = Model<typeof Row>;

/**
 * The same row type is read three ways: tolerant as rows, strict as an ordinary list, and tolerant
 * again inside each entry of a map.
 */
const Page = defineModel('Page', {
  rows: f.rows(t.model(Row)),
  strict: f.list(t.model(Row)),
  days: f.map(t.rows(t.model(Row))),
});

const good = (id: string) => ({ id, total: 12.5, at: '2024-03-01T10:00:00Z', count: 2 });

describe('the rows of a page', () => {
  it.each<[string, unknown, string]>([
    ['a total that is no number', { ...good('x'), total: 'abc' }, 'total'],
    ['a date that is no date', { ...good('x'), at: 'yesterday' }, 'at'],
    ['a count that is no whole number', { ...good('x'), count: 'seven' }, 'count'],
    ['a missing key', { total: 1 }, 'id'],
    ['null', null, '[1]'],
    ['a text', 'row', '[1]'],
  ])('leave out %s, keep the others in their order and say which and why', (_, bad, key) => {
    // The bad row stands between two good ones, so its recorded index 1 is its place in the
    // incoming list, not in the shortened result.
    const page = Page.fromJson({ rows: [good('a'), bad, good('c')] });
    expect(page.rows?.map((r) => r.id)).toEqual(['a', 'c']);
    const skipped = skippedRowsOf(page.rows);
    expect(skipped.map((s) => s.index)).toEqual([1]);
    expect(skipped[0].error).toBeInstanceOf(ModelReadError);
    // An error raised while reading a field keeps that field's key. Null and a text fail before
    // any field is read, so the error is wrapped with the row's position, "[1]", as its key.
    expect(skipped[0].error.key).toBe(key);
  });

  it('fail the page when they are not a list, and an ordinary list still fails on one bad row', () => {
    expect(() => Page.fromJson({ rows: { id: 'a' } })).toThrow(ModelReadError);
    expect(() => Page.fromJson({ strict: [good('a'), null] })).toThrow(ModelReadError);
  });

  it('read within a map: each entry keeps its good rows', () => {
    // An id of 3 fails because a string field never converts a number; only d1 loses a row.
    const page = Page.fromJson({ days: { d1: [good('a'), { id: 3 }], d2: [good('b')] } });
    expect(Object.fromEntries(Object.entries(page.days ?? {}).map(([d, rows]) => [d, rows.map((r) => r.id)]))).toEqual({
      d1: ['a'],
      d2: ['b'],
    });
    expect(skippedRowsOf(page.days?.d1).length).toBe(1);
    expect(skippedRowsOf(page.days?.d2)).toEqual([]);
  });

  it('are written, compared and printed as a list', () => {
    const a = Page.fromJson({ rows: [good('a'), null] });
    const b = Page.fromJson({ rows: [good('a')] });
    // The skipped rows are held outside the array, so a page that lost a row equals one that never
    // had it.
    expect(a.equals(b)).toBe(true);
    expect(a.toJson()).toEqual(b.toJson());
    expect(String(a)).toBe(String(b));
  });
});

describe('mapping the rows of a page', () => {
  it('reports what reading left out and what the mapping refuses, and maps the rest', () => {
    const page = Page.fromJson({ rows: [good('a'), null, good('refused'), good('d')] });
    const reported: unknown[] = [];
    const ids = mapRows(
      page.rows,
      (r: Row) => {
        if (r.id === 'refused') throw new Error('Row not valid');
        return r.id;
      },
      (e) => reported.push(e),
    );
    expect(ids).toEqual(['a', 'd']);
    // Errors from reading are reported before the first row is mapped, so they come first whatever
    // the position of the refused row.
    expect(reported.map((e) => (e as Error).message)).toEqual([expect.stringContaining('Row'), 'Row not valid']);
  });

  it('lets a programming error of the mapping through', () => {
    expect(() =>
      mapRows(
        [1],
        () => {
          throw new TypeError('x is undefined');
        },
        () => {},
      ),
    ).toThrow(TypeError);
  });
});
