/*
 * Checks that `LocalPlainStore` passes texts through to `localStorage`, and that a storage which
 * throws or is absent makes reads undefined and turns writes and deletes into no-ops. The storage
 * is emptied after each test, as it outlives the store objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalPlainStore } from './plain_store.ts';

afterEach(() => localStorage.clear());

describe('the plain store', () => {
  it('keeps, reads and deletes texts in the local storage', () => {
    const store = new LocalPlainStore();
    store.write('kova_start_requests', '{}');
    expect([store.read('kova_start_requests'), localStorage.getItem('kova_start_requests')]).toEqual(['{}', '{}']);
    store.delete('kova_start_requests');
    expect(store.read('kova_start_requests')).toBeUndefined();
  });

  it.each([
    [
      'a storage that refuses every call',
      () =>
        new Proxy(localStorage, {
          // Every property lookup yields a function that throws, so the failure comes from calling
          // `getItem`, `setItem` or `removeItem`, not from obtaining the storage.
          get: () => () => {
            throw new Error('blocked');
          },
        }),
    ],
    ['no storage at all', () => undefined],
  ])('with %s, reads nothing and keeps nothing without failing', (_, storage) => {
    const store = new LocalPlainStore(storage);
    expect(() => store.write('kova_start_requests', '{}')).not.toThrow();
    expect(() => store.delete('kova_start_requests')).not.toThrow();
    expect(store.read('kova_start_requests')).toBeUndefined();
  });
});
