/*
 * Checks the repository over in-memory stores: how stored text becomes typed values, which keys
 * and values are refused, what subscribers hear, and what migration and cleaning touch. Most tests
 * build a fresh repository with `setUp` and look straight into the stores' maps and recorded
 * operations, so a wrong write shows even when the typed read looks right. The last test goes
 * through the providers instead, to check that they join the same stores and run the use cases.
 */
import { AppLogger, appLoggerProvider, type LogOutput, ProviderContainer, setDebugBuild } from '@kova/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeyError, PreferenceFormatError, PrefKeys } from '../domain/pref_keys.ts';
import {
  cleanLocalDataUsecaseProvider,
  localRepositoryProvider,
  migratePreviousPreferencesUsecaseProvider,
  oldSharedPrefProvider,
  plainStorageProvider,
  secureStorageProvider,
} from '../domain/providers.ts';
import { LocalRepository } from './local_repository.ts';
import { InMemoryPlainStore } from './plain_store.ts';
import { InMemoryPreviousStore } from '../testing/in_memory_previous_store.ts';
import { InMemorySecureStore } from '../testing/in_memory_secure_store.ts';

// The debug switch outlives a single test, so it is put back even when a test fails halfway.
afterEach(() => setDebugBuild(false));

/**
 * `current` fills the secure store and `previous` the old one. The plain store always starts with
 * one entry, which the test of two-part deletion relies on.
 */
function setUp(current: Record<string, string> = {}, previous: Record<string, string> = {}) {
  const store = new InMemorySecureStore(current);
  const old = new InMemoryPreviousStore(previous);
  const lines: string[] = [];
  // One log call becomes one entry, its lines joined, so entries can be counted as calls.
  const output: LogOutput = { write: (_level, l) => lines.push(l.join('\n')) };
  const plain = new InMemoryPlainStore({ kova_start_requests: '{}' });
  const repository = new LocalRepository(store, old, new AppLogger({ output }), plain);
  return { store, old, plain, lines, repository };
}

describe('typed reads', () => {
  // Only the exact lowercase text `true` reads as true. A missing value reads false, not
  // undefined, so callers cannot tell it from a stored false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('a stored boolean %s reads %s', async (text, value) => {
    const { repository } = setUp(text === undefined ? {} : { onboarding_completed: text });
    expect(await repository.readBool('onboarding_completed')).toBe(value);
  });

  // The whole text must be an integer: `12a` reads undefined, where `parseInt` would give 12.
  // Missing and unreadable values look the same to the caller.
  it.each([
    ['-3', -3],
    ['42', 42],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a stored integer %s reads %s', async (text, value) => {
    const { repository } = setUp(text === undefined ? {} : { app_rating_visit_count: text });
    expect(await repository.readInt('app_rating_visit_count')).toBe(value);
  });

  it('keeps a date to the millisecond, in local time', async () => {
    const { repository, store } = setUp();
    // Months count from 0, so 4 is May. `Date` cuts the 123.456 milliseconds to 123, which is the
    // value read back below.
    const date = new Date(2024, 4, 1, 10, 0, 0, 123.456);
    await repository.writeDate('app_rating_last_prompt_date', date);
    expect(store.values.get('app_rating_last_prompt_date')).toBe(String(date.getTime()));
    const read = await repository.readDate('app_rating_last_prompt_date');
    expect([read?.getHours(), read?.getMinutes(), read?.getMilliseconds()]).toEqual([10, 0, 123]);
  });

  // Text that is no number reads as undefined, but a number beyond the 8.64e15 milliseconds a
  // `Date` can hold is a `RangeError`.
  it.each([
    ['abc', undefined],
    ['9000000000000000', RangeError],
  ])('a stored date %s', async (text, failure) => {
    const { repository } = setUp({ dismiss_app_update_card_date: text });
    const read = repository.readDate('dismiss_app_update_card_date');
    if (failure) await expect(read).rejects.toBeInstanceOf(failure);
    else expect(await read).toBeUndefined();
  });

  it('round-trips JSON objects and refuses other JSON', async () => {
    const { repository, store } = setUp();
    const config = { isoCode: 'FR', features: { loyalty: true }, tabs: ['home'] };
    await repository.writeJson('country_config', config);
    expect(await repository.readJson('country_config')).toEqual(config);
    // Set directly in the map, because `writeJson` is typed for objects and would not store such
    // text.
    store.values.set('country_config', '[1,2]');
    await expect(repository.readJson('country_config')).rejects.toBeInstanceOf(PreferenceFormatError);
    store.values.set('country_config', '{broken');
    await expect(repository.readJson('country_config')).rejects.toBeInstanceOf(PreferenceFormatError);
    // A missing value is undefined rather than a format error; only text that is present can be
    // malformed.
    expect(await repository.readJson('env')).toBeUndefined();
  });
});

describe('the key table', () => {
  it.each([
    ['an unknown key', (r: LocalRepository) => r.readBool('whatever')],
    ['a key of another type', (r: LocalRepository) => r.writeBool('country_config', true)],
    ['an integer read of a date key', (r: LocalRepository) => r.readInt('app_rating_last_prompt_date')],
  ])('refuses %s', async (_label, call) => {
    const { repository, store } = setUp();
    await expect(call(repository)).rejects.toBeInstanceOf(PreferenceKeyError);
    // The key table is consulted before the store, so a refused call leaves no operation behind,
    // not even a read.
    expect(store.operations).toEqual([]);
  });

  it.each([
    ['a fraction as integer', (r: LocalRepository) => r.writeInt('app_rating_visit_count', 1.5)],
    ['an invalid date', (r: LocalRepository) => r.writeDate('app_rating_last_prompt_date', new Date(Number.NaN))],
    ['an array as JSON object', (r: LocalRepository) => r.writeJson('env', [] as never)],
  ])('refuses to write %s', async (_label, call) => {
    const { repository, store } = setUp();
    await expect(call(repository)).rejects.toBeInstanceOf(TypeError);
    // The value is encoded before the store's `write` is called, so a refusal leaves nothing half
    // written.
    expect(store.values.size).toBe(0);
  });

  it('reads and writes through the typed surface and tells subscribers of their key', async () => {
    const { repository } = setUp();
    const seen = vi.fn();
    const stop = repository.subscribe(PrefKeys.refuseAllTracking, seen);
    await repository.set(PrefKeys.refuseAllTracking, true);
    await repository.set(PrefKeys.prefGdprSet, true);
    expect(await repository.get(PrefKeys.refuseAllTracking)).toBe(true);
    await repository.delete('refuse_all_tracking');
    expect(await repository.get(PrefKeys.refuseAllTracking)).toBe(false);
    stop();
    await repository.set(PrefKeys.refuseAllTracking, true);
    // The two calls are the first write and the delete. The write of `prefGdprSet` concerns
    // another key, and the last write comes after `stop`.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('deletes a value kept in two parts whole, and leaves the plain part to the other keys', async () => {
    const { repository, store, plain } = setUp({ start_requests: '{}', pref_gdpr_set: 'true' });
    // This key has no plain part, so the entry kept for `start_requests` must survive its
    // deletion.
    await repository.delete('pref_gdpr_set');
    expect(plain.values.has('kova_start_requests')).toBe(true);
    await repository.delete('start_requests');
    expect([store.values.has('start_requests'), plain.values.has('kova_start_requests')]).toEqual([false, false]);
  });

  it('passes store failures to the caller', async () => {
    const { repository, store } = setUp();
    store.failWith = new Error('disk full');
    await expect(repository.writeBool('pref_gdpr_set', true)).rejects.toThrow('disk full');
  });
});

describe('migratePreviousPreferences', () => {
  it('logs the previous keys, never their values, and changes neither store', async () => {
    setDebugBuild(true);
    const { repository, store, old, lines } = setUp(
      { onboarding_completed: 'true' },
      { user_token: 'tok-SECRET-123', selected_country: 'FR' },
    );
    await repository.migratePreviousPreferences();
    // Picks the key out of each entry, whatever else the logger puts around it; the order is that
    // of the previous store.
    expect(lines.map((l) => l.match(/key: \S+/)?.[0])).toEqual(['key: user_token', 'key: selected_country']);
    expect(lines.join('\n')).not.toMatch(/tok-SECRET-123|FR\b/);
    expect(Object.fromEntries(old.values)).toEqual({ user_token: 'tok-SECRET-123', selected_country: 'FR' });
    expect(Object.fromEntries(store.values)).toEqual({ onboarding_completed: 'true' });
    // Reads are left out because the migration does look at its done flag; a write or delete of
    // any key would remain in the list.
    expect(store.operations.filter((o) => !o.startsWith('read'))).toEqual([]);
  });

  it('logs nothing for an empty previous store, and lets its failure through', async () => {
    setDebugBuild(true);
    const { repository, old, lines } = setUp();
    await repository.migratePreviousPreferences();
    expect(lines).toEqual([]);
    // Set only after the first run, so the same repository shows both an empty store and a failing
    // one.
    old.failWith = new Error('cannot read');
    await expect(repository.migratePreviousPreferences()).rejects.toThrow('cannot read');
  });
});

describe('providers', () => {
  it('clean the data of every store and run the migration', async () => {
    const store = new InMemorySecureStore({ country_config: '{"isoCode":"FR"}', oauth_token: '{}' });
    const old = new InMemoryPreviousStore({ legacy: 'x' });
    // Both plain entries must go, since cleaning walks through the table of plain keys rather than
    // a single name.
    const plain = new InMemoryPlainStore({ kova_start_requests: '{}', kova_startup_requests: '{}' });
    const container = new ProviderContainer({
      overrides: [
        secureStorageProvider.overrideWithValue(store),
        plainStorageProvider.overrideWithValue(plain),
        oldSharedPrefProvider.overrideWithValue(old),
        appLoggerProvider.overrideWith(() => new AppLogger({ output: { write() {} } })),
      ],
    });
    // `cleanData` reports straight to the console, not through the logger, so the console has to
    // be watched here.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Awaited before the cleaning, so that the one old entry still there shows the migration
    // removed nothing.
    await container.read(migratePreviousPreferencesUsecaseProvider.future);
    expect(old.values.size).toBe(1);
    await container.read(cleanLocalDataUsecaseProvider.future);
    expect([store.values.size, old.values.size, plain.values.size]).toEqual([0, 0, 0]);
    expect(debug).toHaveBeenCalledWith('Local data cleaned');
    // The repository caches nothing, so a read after cleaning finds the emptied store.
    expect(await container.read(localRepositoryProvider).readJson('country_config')).toBeUndefined();
  });
});
