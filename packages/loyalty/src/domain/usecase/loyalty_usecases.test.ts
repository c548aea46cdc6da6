/*
 * Exercises the loyalty use cases against a scripted back end, with a connection that can be
 * switched off and a key-value store whose content the tests read and write. Most cases follow one
 * path: an online read keeps its answer in the store, then a read offline or after a failed
 * request shows whether that copy stands in. The use case doesn't wait for the store, so a test
 * has to settle between the read that keeps an answer and the step that relies on it. A scripted
 * answer is used up by each request, so their order in the script matters.
 */
import { ApiException } from '@kova/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configOf, loyalAnswer, loyaltyWorld } from '../../testing/loyalty_world.ts';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  getTargetedOffersUseCaseProvider,
  LoyaltyOfflineError,
  loyaltyCardProvider,
} from './loyalty_usecases.ts';

/**
 * Has no status code, which is how a request that got no answer looks; the use case then tries the
 * kept card.
 */
const noAnswer = () => ApiException.http('Unexpected response from api', undefined, '/api/v1/loyalty/account-programs');
/**
 * Carries a status, so the back end did answer: the use case raises it even when a card is kept.
 */
const unavailable = () => ApiException.http('Service Unavailable', 503, '/api/v1/loyalty/account-programs');

/** Reads the use case's next value (or error), listening meanwhile as a screen does. */
async function loyalty(world: ReturnType<typeof loyaltyWorld>) {
  const sub = world.container.listen(getLoyaltyAccountAndProgramsUseCaseProvider, () => {});
  try {
    // The await matters: without it, finally would close the subscription before the value has
    // come.
    return await world.container.read(getLoyaltyAccountAndProgramsUseCaseProvider.future);
  } finally {
    sub.close();
  }
}

/**
 * The use case starts store.save without awaiting it. A zero timeout runs after the pending
 * promise callbacks, which gives that write time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the loyalty account, and the card kept for use without a connection', () => {
  afterEach(() => vi.useRealTimers());

  it('says when the answer it shows offline was kept; a fresh answer is not a kept one', async () => {
    // Only Date is faked, because settle needs a real setTimeout to resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-17T10:30:00+02:00'));
    const world = loyaltyWorld({ script: { accountPrograms: [loyalAnswer()] } });
    expect((await loyalty(world)).keptAt).toBeNull();
    await settle();
    vi.setSystemTime(new Date('2026-06-20T08:00:00+02:00'));
    // The use case watches the connection, so this change alone makes the next read run it again,
    // with no invalidation.
    world.setOnline(false);
    // 10:30 at +02:00 is 08:30 UTC: the time of the online visit, not that of the offline read
    // three days later.
    expect((await loyalty(world)).keptAt?.toISOString()).toBe('2026-06-17T08:30:00.000Z');
  });

  it('shows a copy kept without its time as it came, with no time', async () => {
    const world = loyaltyWorld({ script: { accountPrograms: [loyalAnswer()] } });
    await loyalty(world);
    await settle();
    const stored = JSON.parse(world.store.values.get('loyalty_account_programs') ?? '{}');
    // JSON.stringify leaves out a key whose value is undefined, so the stored text has no keptAt
    // at all.
    await world.store.write('loyalty_account_programs', JSON.stringify({ ...stored, keptAt: undefined }));
    world.setOnline(false);
    const offline = await loyalty(world);
    expect([offline.loyaltyCard?.rewardPoints, offline.keptAt]).toEqual([1730, null]);
  });

  it('keeps each answer with a card, and shows it offline without asking the back end', async () => {
    const world = loyaltyWorld({ script: { accountPrograms: [loyalAnswer()] } });
    expect((await loyalty(world)).loyaltyCard?.cardNumber).toBe('2900000000018');
    await settle();
    // The business unit is stored with the answer, since a kept card is shown only for the country
    // it was kept in.
    expect(JSON.parse(world.store.values.get('loyalty_account_programs') ?? '{}').businessUnit).toBe('VDFR');

    world.setOnline(false);
    const offline = await loyalty(world);
    expect(offline.loyaltyCard?.cardNumber).toBe('2900000000018');
    expect(offline.loyaltyCard?.rewardPoints).toBe(1730);
    // The one call is that of the online read; the offline read added none.
    expect(world.calls.filter((c) => c === 'accountPrograms')).toHaveLength(1);
  });

  it.each([
    ['offline, nothing kept', false, [loyalAnswer()], LoyaltyOfflineError],
    ['a request without an answer, nothing kept', true, [noAnswer()], ApiException],
  ])('%s: the error, not an empty tab', async (_case, online, answers, error) => {
    const world = loyaltyWorld({ script: { accountPrograms: answers } });
    if (!online) world.setOnline(false);
    // Offline gives the use case's own error, while a failed request with nothing kept raises the
    // request's error unchanged.
    await expect(loyalty(world)).rejects.toBeInstanceOf(error);
  });

  it('a request that got no answer falls back on the kept card; a refusal of the back end does not', async () => {
    // Used in order: the first answer is kept, the second failure falls back on it, and the third
    // is raised although the card is still kept.
    const world = loyaltyWorld({ script: { accountPrograms: [loyalAnswer(), noAnswer(), unavailable()] } });
    await loyalty(world);
    await settle();
    // The connection doesn't change here, so without an invalidation the next read would give the
    // earlier value again.
    world.container.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
    expect((await loyalty(world)).loyaltyCard?.cardNumber).toBe('2900000000018');
    world.container.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
    await expect(loyalty(world)).rejects.toMatchObject({ statusCode: 503 });
  });

  it.each([
    ['an answer without a card', { config: configOf('VDFR') }, [loyalAnswer(), { programs: [] }]],
    ['another country', { config: configOf('VDES') }, [loyalAnswer()]],
  ])('%s leaves nothing to show offline', async (_case, options, answers) => {
    const kept = loyaltyWorld({ script: { accountPrograms: [...answers] } });
    for (const _answer of answers) {
      // Makes each turn ask for the next scripted answer. In the first case the second answer,
      // without a card, has to undo what the first one kept.
      kept.container.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
      await loyalty(kept);
      await settle();
    }
    const world = loyaltyWorld({ ...options });
    // Carries the stored values into a new world, like a later visit on the same device. In the
    // second case only the business unit differs: kept under VDFR, read under VDES.
    for (const [k, v] of kept.store.values) await world.store.write(k, v);
    world.setOnline(false);
    await expect(loyalty(world)).rejects.toBeInstanceOf(LoyaltyOfflineError);
  });

  it('a kept value that no longer reads is dropped, not shown', async () => {
    const world = loyaltyWorld();
    await world.store.write('loyalty_account_programs', 'not JSON');
    world.setOnline(false);
    await expect(loyalty(world)).rejects.toBeInstanceOf(LoyaltyOfflineError);
    // The use case itself deletes nothing, so the removal has to happen while the store reads the
    // kept value.
    expect(world.store.values.has('loyalty_account_programs')).toBe(false);
  });

  it('coming back online asks the back end again', async () => {
    const world = loyaltyWorld({
      script: { accountPrograms: [loyalAnswer(), loyalAnswer({}, { rewardPoints: 2230 })] },
    });
    const seen: (number | undefined)[] = [];
    const sub = world.container.listen(getLoyaltyAccountAndProgramsUseCaseProvider, (_p, next) => {
      // Only data states are recorded, so loading steps between the changes of connection don't
      // count.
      if (next.kind === 'data') seen.push(next.value.loyaltyCard?.rewardPoints);
    });
    await world.container.read(getLoyaltyAccountAndProgramsUseCaseProvider.future);
    await settle();
    world.setOnline(false);
    await world.container.read(getLoyaltyAccountAndProgramsUseCaseProvider.future);
    world.setOnline(true);
    await world.container.read(getLoyaltyAccountAndProgramsUseCaseProvider.future);
    sub.close();
    // The first request, then the kept copy of it while offline, then the second request once back
    // online.
    expect(seen).toEqual([1730, 1730, 2230]);
  });
});

describe('the card notifier', () => {
  it('holds the card, and a failed refresh gives none with the error as its state, without loading', async () => {
    const world = loyaltyWorld({ script: { accountPrograms: [loyalAnswer(), unavailable()] } });
    const states: string[] = [];
    const sub = world.container.listen(loyaltyCardProvider, (_p, next) => states.push(next.kind));
    expect((await world.container.read(loyaltyCardProvider.future))?.cardNumber).toBe('2900000000018');
    // The card notifier only reads the use case and doesn't watch it. Without this, the refresh
    // would get the earlier answer and never reach the 503.
    world.container.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
    expect(await world.container.read(loyaltyCardProvider.notifier).refreshLoyaltyCard()).toBeNull();
    const state = world.container.read(loyaltyCardProvider);
    // Gives false for a state other than an error, which then fails the match.
    expect(state.kind === 'error' && state.error).toMatchObject({ statusCode: 503 });
    // No loading entry between the two: refreshLoyaltyCard sets the error state directly.
    expect(states).toEqual(['data', 'error']);
    sub.close();
  });

  it('an answer without a card is a card of none, not a failure', async () => {
    const world = loyaltyWorld({ script: { accountPrograms: [{ programs: [] }] } });
    const sub = world.container.listen(loyaltyCardProvider, () => {});
    expect(await world.container.read(loyaltyCardProvider.future)).toBeNull();
    sub.close();
  });
});

describe('the personalised offers', () => {
  it('are not asked for without a connection', async () => {
    const world = loyaltyWorld();
    world.setOnline(false);
    const sub = world.container.listen(getTargetedOffersUseCaseProvider, () => {});
    await expect(world.container.read(getTargetedOffersUseCaseProvider.future)).rejects.toBeInstanceOf(
      LoyaltyOfflineError,
    );
    // The use case checks the connection before it gets its repository, so no request goes out.
    expect(world.calls).not.toContain('targetedOffers');
    sub.close();
  });
});
