/*
 * Checks that the current store survives a restart, with two starts played over one in-memory
 * secure store. A first start chooses a store, which is written in the background; a second start,
 * with a container of its own, calls `restore` and then, in the later tests, `refresh`. The secure
 * store is thus the link between the starts, and the assertions compare what the notifier holds
 * with what is left under the key. Because `choose` returns before its write is done, the tests
 * let timers run before they look at the stored value.
 */
import { crashReporterProvider } from '@kova/core';
import { secureStorageProvider } from '@kova/preferences';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../backend/src/faults.ts';
import { storeEntityOf, storeWorld } from '../testing/store_world.ts';
import { contextStoreIdProvider, contextStoreProvider } from './context_store.ts';
import { InMemoryCrashReporter } from '@kova/core/testing';
import { InMemorySecureStore } from '@kova/preferences/testing';

const KEY = 'context_store';

/**
 * One start of the app over a device's secure store: the store feature with the country given,
 * and what it reports to crash reporting.
 */
function start(secure: InMemorySecureStore, businessUnit: 'VDFR' | 'VDES' = 'VDFR') {
  // A fresh reporter for this start, so that failures of an earlier start on the same device are
  // not counted here.
  const crash = new InMemoryCrashReporter();
  const world = storeWorld({
    businessUnit,
    overrides: [secureStorageProvider.overrideWithValue(secure), crashReporterProvider.overrideWithValue(crash)],
  });
  const notifier = world.container.read(contextStoreProvider.notifier);
  const current = () => world.container.read(contextStoreProvider);
  return { world, notifier, current, crash };
}

/** A device on which the customer chose a store at an earlier start. */
async function deviceWithChosen(id: number, businessUnit: 'VDFR' | 'VDES' = 'VDFR') {
  const secure = new InMemorySecureStore();
  const first = start(secure, businessUnit);
  first.notifier.choose(await storeEntityOf(first.world, id, businessUnit));
  // `choose` gives no promise to wait on; without this the next start could read the device before
  // the store is there.
  await waitForWrite(secure);
  return secure;
}

/**
 * One zero-delay timer: promise callbacks that are already queued run before it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const waitForWrite = async (secure: InMemorySecureStore) => {
  // Stops at the first turn that finds the key, or after 50 turns without an error; a write that
  // did not happen shows up in the assertions that follow.
  for (let i = 0; i < 50 && !secure.values.has(KEY); i++) await settle();
};

describe('the current store kept across starts', () => {
  it('a chosen store is kept with its country and comes back as it was at the next start, before any request', async () => {
    const secure = await deviceWithChosen(11);
    expect(JSON.parse(secure.values.get(KEY) ?? '{}')).toMatchObject({ businessUnit: 'VDFR', store: { id: 11 } });

    const next = start(secure);
    // A new notifier starts at null whatever the device holds; the kept store comes with
    // `restore`.
    expect(next.current()).toBeNull();
    await next.notifier.restore();
    expect(next.current()?.name).toBe('Vindral Lille');
    expect(next.current()?.equals(await storeEntityOf(next.world, 11))).toBe(true);
    expect(next.world.container.read(contextStoreIdProvider)).toBe(11);
    expect(next.world.requests).toEqual([]);
  });

  it('a start without a kept store has none, and writes nothing', async () => {
    const secure = new InMemorySecureStore();
    const next = start(secure);
    await next.notifier.restore();
    expect(next.current()).toBeNull();
    // The exact log matters: with nothing kept, `restore` returns before its `clear`, so no delete
    // follows the read.
    expect(secure.operations).toEqual([`read ${KEY}`]);
  });

  it('a store that cannot be kept is still the current one, and the failure is reported', async () => {
    const secure = new InMemorySecureStore();
    secure.failWith = new Error('storage full');
    const first = start(secure);
    first.notifier.choose(await storeEntityOf(first.world, 11));
    await settle();
    // The state is set before the write is queued, and the queue catches the failure and reports
    // it, so the choice stands.
    expect(first.current()?.id).toBe(11);
    expect(first.crash.reports).toHaveLength(1);
  });

  // The last column says whether crash reporting hears of it. A store of another country is a
  // normal case and is dropped silently; the other two fail while being read, and that error is
  // reported before the key is deleted.
  it.each([
    ['a store of another country', 'another', false],
    ['a value that is no JSON', 'not JSON', true],
    ['JSON that is no store', JSON.stringify({ businessUnit: 'VDFR', store: { id: 'eleven' } }), true],
  ])('%s is forgotten at start', async (_what, text, reported) => {
    const secure = await deviceWithChosen(201, 'VDES');
    // 'another' is a marker, not a stored text: that row leaves the VDES store in place for the
    // VDFR start to find.
    if (text !== 'another') await secure.write(KEY, text);
    const next = start(secure, 'VDFR');
    await next.notifier.restore();
    expect(next.current()).toBeNull();
    expect(secure.values.has(KEY)).toBe(false);
    expect(next.crash.reports.length > 0).toBe(reported);
  });

  it('clearing forgets it for the next start too', async () => {
    const secure = await deviceWithChosen(11);
    const next = start(secure);
    await next.notifier.restore();
    await next.notifier.clear();
    expect(next.current()).toBeNull();
    expect(secure.values.has(KEY)).toBe(false);
  });
});

describe('the kept store asked again at start', () => {
  /** A kept Lille whose opening status was kept as another text than the service's of now. */
  async function keptLille() {
    const secure = await deviceWithChosen(11);
    const kept = JSON.parse(secure.values.get(KEY) ?? '{}');
    // A label the service does not give, so the kept copy and the answer are unequal and can be
    // told apart below.
    kept.store.openingStatus.label = 'Fermé · kept';
    await secure.write(KEY, JSON.stringify(kept));
    const next = start(secure);
    await next.notifier.restore();
    return { secure, next };
  }

  it.each<[string, Fault | null, 'answer' | 'kept' | 'none']>([
    ['answered: the answer replaces the kept copy', null, 'answer'],
    ['a 404: the store is forgotten', { path: '/stores/api/v1/stores/11', status: 404 }, 'none'],
    ['a 503: it stays as it was', { path: '/stores/api/v1/stores/11', status: 503 }, 'kept'],
    ['no connection: it stays as it was', { path: '/stores/api/v1/stores/11', offline: true }, 'kept'],
  ])('%s', async (_what, fault, outcome) => {
    const { secure, next } = await keptLille();
    const answer = (await storeEntityOf(next.world, 11)).openingStatus?.label;
    if (fault) next.world.standIn.faults.set(fault);
    await next.notifier.refresh();
    // On success `refresh` calls `choose` without waiting for its write, so the stored value needs
    // this extra turn.
    await settle();
    const label = { answer, kept: 'Fermé · kept', none: undefined }[outcome];
    expect(next.current()?.openingStatus?.label).toBe(label);
    // One request whatever the outcome: a failed call is not tried again by `refresh`.
    expect(next.world.requests).toEqual(['GET /stores/api/v1/stores/11']);
    const stored = secure.values.get(KEY);
    // For 'none' the key is gone, so `stored` is undefined and equals the undefined label; in the
    // other rows the stored label must match the one in memory.
    expect(stored && JSON.parse(stored).store.openingStatus.label).toBe(label);
  });

  it('a store chosen while the answer was on its way is not replaced by it', async () => {
    const { secure, next } = await keptLille();
    // The 404 would clear the current store if `refresh` did not first compare it with the one it
    // asked about.
    next.world.standIn.faults.set({ path: '/stores/api/v1/stores/11', status: 404 });
    // Left running on purpose: `refresh` takes Lille as the held store before its first await, and
    // drops the answer when the state is another object by then.
    const refresh = next.notifier.refresh();
    next.notifier.choose(await storeEntityOf(next.world, 32));
    await refresh;
    await settle();
    expect(next.current()?.id).toBe(32);
    expect(JSON.parse(secure.values.get(KEY) ?? '{}').store.id).toBe(32);
  });
});
