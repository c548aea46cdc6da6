/*
 * Checks how the error body built by `defineErrorResource` reads its status under different enum
 * settings. Three clients, defined once and shared by the tests, differ in decoding mode and in
 * whether the enum has a catch-all member. One table drives statuses through `fromJson` and
 * `toJson`; a second test compares the resulting classes, their equality and their printed text.
 */
import { describe, expect, it } from 'vitest';
import { defineErrorResource } from './error_resource.ts';
import { ModelReadError } from './errors.ts';

const falling = defineErrorResource({ decoding: 'fallback' });
const strict = defineErrorResource({ decoding: 'strict' });
const noCatchAll = defineErrorResource({ decoding: 'strict', catchAll: false });
const at = '2026-03-02T10:00:00Z';

describe('the shared error body', () => {
  // The catch-all's wire text matches a real member, so even strict decoding accepts it; only
  // `catchAll: false` makes it unknown.
  it.each([
    ['falling back', falling, '299 NEW', 'unknown_default_open_api'],
    ['strict', strict, '299 NEW', ModelReadError],
    ['strict', strict, 'unknown_default_open_api', 'unknown_default_open_api'],
    ['without the catch-all', noCatchAll, 'unknown_default_open_api', ModelReadError],
    ['without the catch-all', noCatchAll, '413 REQUEST_ENTITY_TOO_LARGE', '413 REQUEST_ENTITY_TOO_LARGE'],
  ])('a %s client reads the status %j', (_, client, status, outcome) => {
    const read = () => client.ErrorResource.fromJson({ timestamp: at, status });
    // A string outcome is the expected wire value, otherwise it is the error class; `read` stays
    // uncalled so `toThrow` can catch the failure.
    if (typeof outcome === 'string') expect(read().toJson().status).toBe(outcome);
    else expect(read).toThrow(outcome);
  });

  it('gives each client a class of its own with the same table', () => {
    // The catch-all counts as a member: 68 declared statuses plus one gives 69.
    expect([falling, strict, noCatchAll].map((c) => c.ErrorResourceStatusEnum.values.length)).toEqual([69, 69, 68]);
    const json = { status: '404 NOT_FOUND', timestamp: at, subErrors: ['a'] };
    const a = falling.ErrorResource.fromJson(json);
    expect(a.equals(falling.ErrorResource.fromJson(json))).toBe(true);
    expect(a.equals(strict.ErrorResource.fromJson(json))).toBe(false);
    // The timestamp gains ".000" because `DateTime` always prints milliseconds.
    expect(a.toString()).toBe('{status: 404 NOT_FOUND, timestamp: 2026-03-02T10:00:00.000Z, subErrors: [a]}');
    expect(String(a.status)).toBe('ErrorResourceStatusEnum.n404nOTFOUND');
  });
});
