import { skippedRowsOf } from './wire_types.ts';

/**
 * Maps the rows of a page one by one: the rows that reading already left out (`rowsType`) and
 * the rows the mapping refuses are reported, each on its own, and left out; the others are mapped
 * in their order. A programming error (a type or reference error of the mapping itself) is not a
 * bad row: it propagates.
 */
export function mapRows<T, R>(
  rows: readonly T[] | null | undefined,
  map: (row: T) => R,
  reportSkipped: (error: unknown) => void,
): R[] {
  for (const skipped of skippedRowsOf(rows)) reportSkipped(skipped.error);
  const mapped: R[] = [];
  for (const row of rows ?? []) {
    try {
      mapped.push(map(row));
    } catch (error) {
      if (error instanceof TypeError || error instanceof ReferenceError) throw error;
      reportSkipped(error);
    }
  }
  return mapped;
}
