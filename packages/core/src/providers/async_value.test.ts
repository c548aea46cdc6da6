/*
 * Runs AsyncValue states through whenAsync with callbacks that return text, so a row shows which
 * branch ran and with what value: earlier data wins over the loader during a refresh, but an error
 * wins over earlier data.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, whenAsync } from './async_value.ts';

const show = (v: AsyncValue<number>) =>
  whenAsync(v, { loading: () => 'loader', data: (n) => `data ${n}`, error: (e) => `error ${e}` });

describe('whenAsync', () => {
  it.each([
    ['a first load', 'loader', AsyncValue.loading<number>()],
    ['a refresh that still holds data', 'data 1', AsyncValue.loading(AsyncValue.data(1))],
    ['a retry after an error', 'loader', AsyncValue.loading(AsyncValue.error<number>('boom'))],
    ['data', 'data 2', AsyncValue.data(2)],
    ['an error, even with earlier data', 'error boom', AsyncValue.error<number>('boom', '', AsyncValue.data(1))],
  ])('%s shows the %s', (_case, shown, value) => {
    expect(show(value)).toBe(shown);
  });
});
